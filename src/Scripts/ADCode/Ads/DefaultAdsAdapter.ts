import { scheduler } from "../../../engine";
import { ZPAdsCode } from "../ZPPluginAds/ZPAdsCode";
import type { IGAdsAdapter } from "./IGAdsAdapter";

/** No ads: every rewarded video is granted on the next frame, one grant per frame to the latest request. */
export class DefaultAdsAdapter implements IGAdsAdapter {
  private pending: ((watched: boolean) => void) | null = null;

  ShowBanner(_id: string, _position?: { x: number; y: number } | null): void {}
  HideBanner(_id: string): void {}
  IsShow(_id: string): boolean {
    return false;
  }
  ForceUpdatePosition(_id: string, _x: number, _y: number): void {}
  PreLoadInterstitial(): void {}
  PreLoadRewardedVideo(): void {}

  ShowInterstitial(): ZPAdsCode {
    return ZPAdsCode.OK;
  }

  ShowRewardedVideo(callback: (watched: boolean) => void): ZPAdsCode {
    this.pending = callback;
    scheduler.scheduleOnce(this.grant, this, 0);
    return ZPAdsCode.OK;
  }

  AdsIsPermission(_id: string): boolean {
    return true;
  }

  AdsIsReady(_id: string): boolean {
    return true;
  }

  HasRewardedVideo(): boolean {
    return true;
  }

  private readonly grant = (): void => {
    const callback = this.pending;
    this.pending = null;
    callback?.(true);
  };
}
