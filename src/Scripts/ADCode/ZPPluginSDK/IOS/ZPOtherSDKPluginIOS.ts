/*
 * Hands a named SDK's method call to one native class method, with no answer returned.
 */
import { NativeBridge } from "../../../../platform/NativeBridge";
import { ZPOtherSDKPlugin } from "../ZPOtherSDKPlugin";
import { ZPIOSClass } from "./ZPIOSClass";

/** Other-SDK methods as class methods of the iOS plugin SDK. */
export class ZPOtherSDKPluginIOS extends ZPOtherSDKPlugin {
  /**
   * Three colons take three values, so joined makes one text of the arguments.
   */
  override CustomMethod(sdkName: string, methodName: string, args: string[] = []): void {
    NativeBridge.CallIOS(
      ZPIOSClass.Creator,
      "ZPPL_ZPPLPluginOtherSDK_CustomMethod:MethodName:MethodData:",
      sdkName,
      methodName,
      ZPOtherSDKPlugin.joined(args),
    );
  }
}
