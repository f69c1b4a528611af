import type { ZPAdsCode } from "../ZPPluginAds/ZPAdsCode";

/** What the game's ad facade asks of the ads behind it. */
export interface IGAdsAdapter {
  ShowBanner(id: string, position?: { x: number; y: number } | null): void;
  HideBanner(id: string): void;
  IsShow(id: string): boolean;
  ForceUpdatePosition(id: string, x: number, y: number): void;
  PreLoadInterstitial(): void;
  PreLoadRewardedVideo(): void;
  ShowInterstitial(): ZPAdsCode;
  /** The callback is told whether the video was watched to the end. */
  ShowRewardedVideo(callback: (watched: boolean) => void): ZPAdsCode;
  AdsIsPermission(id: string): boolean;
  AdsIsReady(id: string): boolean;
  HasRewardedVideo(): boolean;
}
