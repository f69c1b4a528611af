/*
 * Reports custom events and the begin, completion or failure of an activity through static calls
 * on the native creator class. Nothing is returned or kept here.
 */
import { NativeBridge } from "../../../../platform/NativeBridge";
import { ZPAnalysisPlugin } from "../ZPAnalysisPlugin";
import { ZPAndroidClass } from "./ZPAndroidClass";

/**
 * Arguments are matched to the JNI descriptor by position, so both must change together.
 */
const call = (method: string, signature: string, ...args: unknown[]) =>
  NativeBridge.CallAndroid(ZPAndroidClass.Creator, method, signature, ...args);

/** Analytics as static calls of the Android plugin SDK. */
export class ZPAnalysisPluginAndroid extends ZPAnalysisPlugin {
  /**
   * The descriptor accepts only strings, so ZPAnalysisPlugin.json converts the payload before it
   * crosses the bridge.
   */
  override CustomEvent(name: string, payload?: object | null): void {
    call("AnalysisWrapperCustomEvent", "(Ljava/lang/String;Ljava/lang/String;)V", name, ZPAnalysisPlugin.json(payload));
  }

  override onBegin(activity: string): void {
    call("AnalysisWrapperOnBegin", "(Ljava/lang/String;)V", activity);
  }

  override onCompleted(activity: string): void {
    call("AnalysisWrapperOnCompleted", "(Ljava/lang/String;)V", activity);
  }

  override onFaild(activity: string, cause: string): void {
    call("AnalysisWrapperOnFaild", "(Ljava/lang/String;Ljava/lang/String;)V", activity, cause);
  }
}
