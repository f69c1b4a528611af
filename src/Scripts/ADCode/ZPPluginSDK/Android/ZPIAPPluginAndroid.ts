/*
 * Forwards purchases and restores to the native creator class and asks it yes-or-no questions.
 * PayStart and Restore return no outcome; IZPIAPListener declares the callbacks for that.
 */
import { NativeBridge } from "../../../../platform/NativeBridge";
import { ZPIAPPlugin } from "../ZPIAPPlugin";
import { ZPAndroidClass } from "./ZPAndroidClass";

const call = (method: string, signature: string, ...args: unknown[]) =>
  NativeBridge.CallAndroid(ZPAndroidClass.Creator, method, signature, ...args);

/** Store operations as static calls of the Android plugin SDK. */
export class ZPIAPPluginAndroid extends ZPIAPPlugin {
  override PayStart(productId: string): void {
    call("IAPWrapperPayStart", "(Ljava/lang/String;)V", productId);
  }

  /**
   * Only a strict true counts as bought; an undefined answer reads as not purchased.
   */
  override IsPurchased(productId: string): boolean {
    return call("IAPWrapperIsPurchased", "(Ljava/lang/String;)Z", productId) === true;
  }

  override Restore(): void {
    call("IAPWrapperRestore", "()V");
  }

  override IsWorking(): boolean {
    return call("IAPWrapperIsWorking", "()Z") === true;
  }
}
