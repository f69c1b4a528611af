import { Engine } from "../../../engine";
import { ZPAdsCode } from "../ZPPluginAds/ZPAdsCode";
import { DefaultAdsAdapter } from "./DefaultAdsAdapter";
import { GAdsIDEnum } from "./GAdsIDEnum";
import type { IGAdsAdapter } from "./IGAdsAdapter";

const PLAIN_IDS = {
  banner: "banner",
  rect: "rect",
  interstitial: "interstitial",
  rewardedvideo: "rewardedvideo",
  box: "box",
};

/** The game's one way to ads: every request goes to the adapter installed at start-up. */
export class GAdsManager {
  static m_AdsAdapter: IGAdsAdapter | undefined;

  // Mutable: Chinese-id builds append "-zh" to each, and every later lookup sees that.
  static BannerAdsID = PLAIN_IDS.banner;
  static RectAdsID = PLAIN_IDS.rect;
  static InterstitialAdsID = PLAIN_IDS.interstitial;
  static RewardedvideoAdsID = PLAIN_IDS.rewardedvideo;
  static BoxPortal = PLAIN_IDS.box;

  /** Installs the adapter, replacing any earlier one; none installs the no-ads adapter. */
  static Init(adapter?: IGAdsAdapter | null): void {
    GAdsManager.m_AdsAdapter = adapter ?? new DefaultAdsAdapter();
  }

  static ShowBanner(id: string, position?: { x: number; y: number } | null): void {
    GAdsManager.m_AdsAdapter?.ShowBanner(id, position);
  }

  static HideBanner(id: string): void {
    GAdsManager.m_AdsAdapter?.HideBanner(id);
  }

  static ForceUpdatePosition(id: string, x: number, y: number): void {
    GAdsManager.m_AdsAdapter?.ForceUpdatePosition(id, x, y);
  }

  static PreLoadInterstitial(): void {
    GAdsManager.m_AdsAdapter?.PreLoadInterstitial();
  }

  static PreLoadRewardedVideo(): void {
    GAdsManager.m_AdsAdapter?.PreLoadRewardedVideo();
  }

  static IsShow(id: string): boolean {
    return GAdsManager.m_AdsAdapter?.IsShow(id) ?? false;
  }

  static AdsIsPermission(id: string): boolean {
    return GAdsManager.m_AdsAdapter?.AdsIsPermission(id) ?? false;
  }

  static AdsIsReady(id: string): boolean {
    return GAdsManager.m_AdsAdapter?.AdsIsReady(id) ?? false;
  }

  static HasRewardedVideo(): boolean {
    return GAdsManager.m_AdsAdapter?.HasRewardedVideo() ?? false;
  }

  static ShowInterstitial(): ZPAdsCode {
    return GAdsManager.m_AdsAdapter?.ShowInterstitial() ?? ZPAdsCode.None;
  }

  static ShowRewardedVideo(callback: (watched: boolean) => void): ZPAdsCode {
    return GAdsManager.m_AdsAdapter?.ShowRewardedVideo(callback) ?? ZPAdsCode.None;
  }

  /** The ad unit id of a slot; nothing for a value outside the slots. */
  static GetAdsID(slot: GAdsIDEnum): string | undefined {
    switch (slot) {
      case GAdsIDEnum.Banner:
        return GAdsManager.BannerAdsID;
      case GAdsIDEnum.Rect:
        return GAdsManager.RectAdsID;
      case GAdsIDEnum.Interstitial:
        return GAdsManager.InterstitialAdsID;
      case GAdsIDEnum.Rewardedvideo:
        return GAdsManager.RewardedvideoAdsID;
      case GAdsIDEnum.BoxPortal:
        return GAdsManager.BoxPortal;
      default:
        return undefined;
    }
  }

  /** A fresh run has no adapter and the plain ids. */
  private static reset(): void {
    GAdsManager.m_AdsAdapter = undefined;
    GAdsManager.BannerAdsID = PLAIN_IDS.banner;
    GAdsManager.RectAdsID = PLAIN_IDS.rect;
    GAdsManager.InterstitialAdsID = PLAIN_IDS.interstitial;
    GAdsManager.RewardedvideoAdsID = PLAIN_IDS.rewardedvideo;
    GAdsManager.BoxPortal = PLAIN_IDS.box;
  }

  static {
    Engine.addBootHook(GAdsManager.reset);
  }
}
