/*
 * Passes analytics calls straight to the wrapper object received at construction and returns
 * nothing to the caller.
 */
import type { WebAnalysisWrapper } from "../../../../platform/WebPageLibrary";
import { ZPAnalysisPlugin } from "../ZPAnalysisPlugin";

/** Analytics passed to the page library's analytics wrapper. */
export class ZPAnalysisPluginWeb extends ZPAnalysisPlugin {
  constructor(protected readonly m_ZPAnalysisWarpper: WebAnalysisWrapper) {
    super();
  }

  /**
   * The wrapper gets the payload as the text made by ZPAnalysisPlugin.json, the same form the
   * Android and iOS plugins send.
   */
  override CustomEvent(name: string, payload?: object | null): void {
    this.m_ZPAnalysisWarpper.CustomEvent(name, ZPAnalysisPlugin.json(payload));
  }

  override onBegin(activity: string): void {
    this.m_ZPAnalysisWarpper.onBegin(activity);
  }

  override onCompleted(activity: string): void {
    this.m_ZPAnalysisWarpper.onCompleted(activity);
  }

  override onFaild(activity: string, cause: string): void {
    this.m_ZPAnalysisWarpper.onFaild(activity, cause);
  }
}
