/*
 * Forwards store requests to the native creator class by selector and turns its answers into plain
 * booleans.
 */
import { NativeBridge } from "../../../../platform/NativeBridge";
import { ZPIAPPlugin } from "../ZPIAPPlugin";
import { ZPIOSClass } from "./ZPIOSClass";

const call = (selector: string, ...args: unknown[]) => NativeBridge.CallIOS(ZPIOSClass.Creator, selector, ...args);

/** Store operations as class methods of the iOS plugin SDK. */
export class ZPIAPPluginIOS extends ZPIAPPlugin {
  /**
   * The selector text has to match the native method letter for letter, its spelling included.
   */
  override PayStart(productId: string): void {
    call("ZPPL_ZPPLIAPWarpper_PayStart:", productId);
  }

  override IsPurchased(productId: string): boolean {
    return call("ZPPL_ZPPLIAPWarpper_isPurchased:", productId) === true;
  }

  /**
   * No argument is passed, so the selector ends without a colon.
   */
  override Restore(): void {
    call("ZPPL_ZPPLIAPWarpper_Restore");
  }

  override IsWorking(): boolean {
    return call("ZPPL_ZPPLIAPWarpper_IsWorking") === true;
  }
}
