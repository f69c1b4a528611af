/*
 * Supplies empty banner and preload methods, so that a subclass has to write only the
 * interstitial, rewarded-video and availability side.
 */
import type { ZPAdsCode } from "../ZPPluginAds/ZPAdsCode";
import type { IGAdsAdapter } from "./IGAdsAdapter";

/** Base of the adapters without banners: banner requests do nothing and nothing is ever shown. */
export abstract class NoBannerAdsAdapter implements IGAdsAdapter {
  ShowBanner(_id: string, _position?: { x: number; y: number } | null): void {}
  HideBanner(_id: string): void {}
  /**
   * With this constant answer an AdsControl set to show calls ShowBanner at every enable, and one
   * set to hide finds nothing to change.
   */
  IsShow(_id: string): boolean {
    return false;
  }
  ForceUpdatePosition(_id: string, _x: number, _y: number): void {}
  PreLoadInterstitial(): void {}
  PreLoadRewardedVideo(): void {}

  abstract ShowInterstitial(): ZPAdsCode;
  abstract ShowRewardedVideo(callback: (watched: boolean) => void): ZPAdsCode;
  abstract AdsIsPermission(id: string): boolean;
  abstract AdsIsReady(id: string): boolean;
  abstract HasRewardedVideo(): boolean;
}
