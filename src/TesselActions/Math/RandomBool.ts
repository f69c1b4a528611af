/*
 * On entry, makes a single draw, stores whether it fell below one half and finishes; every entry
 * draws afresh.
 */
import { FsmBool, FsmStateAction, TLUIHint } from "../../Tessel";
import { ZPUtility } from "../../Zeph/Util/ZPUtility";

/** Stores true or false, equally likely. */
export class RandomBool extends FsmStateAction {
  static override readonly uiHints = { storeResult: TLUIHint.OnlyVariable };

  storeResult = new FsmBool();

  override OnEnter(): void {
    this.storeResult.Value = ZPUtility.random() < 0.5;
    this.Finish();
  }
}
