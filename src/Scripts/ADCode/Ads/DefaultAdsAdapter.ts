import { scheduler } from "../../../engine";
import { ZPAdsCode } from "../ZPPluginAds/ZPAdsCode";
import { NoBannerAdsAdapter } from "./NoBannerAdsAdapter";

/** No ads: every rewarded video is granted on the next frame, one grant per frame to the latest request. */
export class DefaultAdsAdapter extends NoBannerAdsAdapter {
  private pending: ((watched: boolean) => void) | null = null;

  override ShowInterstitial(): ZPAdsCode {
    return ZPAdsCode.OK;
  }

  override ShowRewardedVideo(callback: (watched: boolean) => void): ZPAdsCode {
    this.pending = callback;
    scheduler.scheduleOnce(this.grant, this, 0);
    return ZPAdsCode.OK;
  }

  override AdsIsPermission(_id: string): boolean {
    return true;
  }

  override AdsIsReady(_id: string): boolean {
    return true;
  }

  override HasRewardedVideo(): boolean {
    return true;
  }

  private readonly grant = (): void => {
    const callback = this.pending;
    this.pending = null;
    callback?.(true);
  };
}
