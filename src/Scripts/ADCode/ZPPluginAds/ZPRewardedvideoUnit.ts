import { ZPAdsCode } from "./ZPAdsCode";
import { ZPAdsManager } from "./ZPAdsManager";
import { ZPAdsUnit } from "./ZPAdsUnit";

/** A full-screen video whose end earns a reward. */
export class ZPRewardedvideoUnit extends ZPAdsUnit {
  constructor(id: string) {
    super(id, true);
  }

  override ShowAds(): ZPAdsCode {
    if (!this.IsPermission()) return ZPAdsCode.NoPermission;
    return this.TryShow();
  }

  override onAdClosed(): void {
    this.Load();
  }

  /** Answers the pending request once; a reward with no request pending is dropped. */
  override onAdRewarded(result: string): void {
    const manager = ZPAdsManager.SP;
    const callback = manager.OnRewardedVideoEvent;
    if (!callback) return;
    // Cleared before the call, so a request made from inside the callback keeps its own.
    manager.OnRewardedVideoEvent = null;
    callback(result === "complete");
  }
}
