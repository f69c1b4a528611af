/*
 * Sends an SDK name, a method name and its arguments through a single native entry point, with no
 * answer returned.
 */
import { NativeBridge } from "../../../../platform/NativeBridge";
import { ZPOtherSDKPlugin } from "../ZPOtherSDKPlugin";
import { ZPAndroidClass } from "./ZPAndroidClass";

/** Other-SDK methods as static calls of the Android plugin SDK. */
export class ZPOtherSDKPluginAndroid extends ZPOtherSDKPlugin {
  /**
   * The descriptor has three string slots, so joined folds the whole argument list into the last.
   */
  override CustomMethod(sdkName: string, methodName: string, args: string[] = []): void {
    NativeBridge.CallAndroid(
      ZPAndroidClass.Creator,
      "OtherSDKWrapperCustomMethod",
      "(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V",
      sdkName,
      methodName,
      ZPOtherSDKPlugin.joined(args),
    );
  }
}
