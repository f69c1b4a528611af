/*
 * Reports custom events and activity progress as class-method calls on the native creator class,
 * without reading any answer.
 */
import { NativeBridge } from "../../../../platform/NativeBridge";
import { ZPAnalysisPlugin } from "../ZPAnalysisPlugin";
import { ZPIOSClass } from "./ZPIOSClass";

const call = (selector: string, ...args: unknown[]) => NativeBridge.CallIOS(ZPIOSClass.Creator, selector, ...args);

/** Analytics as class methods of the iOS plugin SDK. */
export class ZPAnalysisPluginIOS extends ZPAnalysisPlugin {
  /**
   * The payload crosses as the text made by ZPAnalysisPlugin.json, filling the JsonData part of
   * the selector.
   */
  override CustomEvent(name: string, payload?: object | null): void {
    call("ZPPL_ZPPLAnalysisWrapper_CustomEvent:JsonData:", name, ZPAnalysisPlugin.json(payload));
  }

  override onBegin(activity: string): void {
    call("ZPPL_ZPPLAnalysisWrapper_onBegin:", activity);
  }

  override onCompleted(activity: string): void {
    call("ZPPL_ZPPLAnalysisWrapper_onCompleted:", activity);
  }

  /**
   * The two colons take the activity first and the cause second.
   */
  override onFaild(activity: string, cause: string): void {
    call("ZPPL_ZPPLAnalysisWrapper_onFaild:failedCause:", activity, cause);
  }
}
