import { System, sys } from "../../engine";
import { NativeBridge } from "../../platform/NativeBridge";
import { FsmStateAction } from "../../Tessel";

/** Asks the store's rating prompt on an iOS build; elsewhere, and without a native bridge, nothing. */
export class GShowRate extends FsmStateAction {
  override OnEnter(): void {
    if (sys.os === System.OS_IOS && sys.isNative && NativeBridge.present)
      NativeBridge.CallIOS("ZPPLKWEMgr", "ShowRating");
    this.Finish();
  }
}
