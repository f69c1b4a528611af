/*
 * Relays page-library callbacks to whichever listener ZPPluginSDKMgr holds at that moment;
 * ZPAdsManager.Init puts the manager there. The listener is looked up on every call, and a
 * callback that finds none is dropped.
 */
import type { WebAdsListener } from "../../../../platform/WebPageLibrary";
import { ZPPluginSDKMgr } from "../ZPPluginSDKMgr";

/** Hands the page library's ad callbacks, unchanged, to the facade's ad listener. Clicks do not come this way. */
export class ZPAdsWebListener implements WebAdsListener {
  onAdLoaded(id: string): void {
    ZPPluginSDKMgr.ADSListener?.onAdLoaded(id);
  }

  onAdFailedToLoad(id: string, error: string): void {
    ZPPluginSDKMgr.ADSListener?.onAdFailedToLoad(id, error);
  }

  onAdStarted(id: string): void {
    ZPPluginSDKMgr.ADSListener?.onAdStarted(id);
  }

  onAdOpened(id: string): void {
    ZPPluginSDKMgr.ADSListener?.onAdOpened(id);
  }

  onAdClosed(id: string): void {
    ZPPluginSDKMgr.ADSListener?.onAdClosed(id);
  }

  onAdLeftApplication(id: string): void {
    ZPPluginSDKMgr.ADSListener?.onAdLeftApplication(id);
  }

  /**
   * ZPRewardedvideoUnit counts only the result "complete" as watched to the end; ZPAdsManager does
   * not use the extra value.
   */
  onAdRewarded(id: string, result: string, extra?: string): void {
    ZPPluginSDKMgr.ADSListener?.onAdRewarded(id, result, extra);
  }

  onAdCompleted(id: string): void {
    ZPPluginSDKMgr.ADSListener?.onAdCompleted(id);
  }
}
