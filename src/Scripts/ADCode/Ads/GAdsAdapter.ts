/*
 * Turns the game's ad requests into calls on the shared ZPAdsManager.SP, addressed by the ids that
 * GAdsManager holds. Init has to come first: it settles those ids, builds one unit for each and
 * hands them to the manager together. Until then m_Init holds every request back, which shows as
 * no effect, false or ZPAdsCode.Error.
 */
import { System, sys } from "../../../engine";
import { ZPAdsCode } from "../ZPPluginAds/ZPAdsCode";
import { ZPAdsManager } from "../ZPPluginAds/ZPAdsManager";
import { ZPBannerUnit } from "../ZPPluginAds/ZPBannerUnit";
import { ZPInterstitialUnit } from "../ZPPluginAds/ZPInterstitialUnit";
import { ZPRewardedvideoUnit } from "../ZPPluginAds/ZPRewardedvideoUnit";
import { GAdsManager } from "./GAdsManager";
import type { IGAdsAdapter } from "./IGAdsAdapter";

/** Ads through the plugin SDK: builds the game's five ad units on the ad manager. */
export class GAdsAdapter implements IGAdsAdapter {
  private m_Init = false;

  /** Only the first call counts, so the "-zh" suffix is appended once. */
  Init(config: string, scale: number, chineseIds = false): void {
    if (this.m_Init) return;
    this.m_Init = true;
    // The suffix goes into GAdsManager's own fields, not into local copies, because GetAdsID and
    // the show calls read them again later: "banner" becomes "banner-zh" for the unit and for each
    // later lookup alike. This has to happen before the units below take their ids.
    if (chineseIds && sys.language === System.LANGUAGE_CHINESE) {
      GAdsManager.BannerAdsID += "-zh";
      GAdsManager.RectAdsID += "-zh";
      GAdsManager.InterstitialAdsID += "-zh";
      GAdsManager.RewardedvideoAdsID += "-zh";
      GAdsManager.BoxPortal += "-zh";
    }
    const banner = new ZPBannerUnit(GAdsManager.BannerAdsID);
    const rect = new ZPBannerUnit(GAdsManager.RectAdsID);
    const interstitial = new ZPInterstitialUnit(GAdsManager.InterstitialAdsID);
    interstitial.Init(false);
    const video = new ZPRewardedvideoUnit(GAdsManager.RewardedvideoAdsID);
    video.SetReLoadTime(3);
    const box = new ZPBannerUnit(GAdsManager.BoxPortal);
    const units = [banner, rect, interstitial, video, box];
    ZPAdsManager.SP.Init(units, config, scale);
  }

  ShowBanner(id: string, position?: { x: number; y: number } | null): void {
    if (this.m_Init) ZPAdsManager.SP.ShowAds(id, position);
  }

  HideBanner(id: string): void {
    if (this.m_Init) ZPAdsManager.SP.HideAds(id);
  }

  IsShow(id: string): boolean {
    return this.m_Init && ZPAdsManager.SP.IsShow(id);
  }

  ForceUpdatePosition(id: string, x: number, y: number): void {
    if (this.m_Init) ZPAdsManager.SP.ForceUpdatePosition(id, x, y);
  }

  PreLoadInterstitial(): void {}

  PreLoadRewardedVideo(): void {}

  ShowInterstitial(): ZPAdsCode {
    if (!this.m_Init) return ZPAdsCode.Error;
    return ZPAdsManager.SP.ShowAds(GAdsManager.InterstitialAdsID);
  }

  /** When the show is OK the callback waits for the video's reward callback. */
  ShowRewardedVideo(callback: (watched: boolean) => void): ZPAdsCode {
    if (!this.m_Init) return ZPAdsCode.Error;
    const result = ZPAdsManager.SP.ShowAds(GAdsManager.RewardedvideoAdsID);
    // With any other result the callback is not kept and an earlier one stays in place, so the
    // returned code is the caller's only answer.
    if (result === ZPAdsCode.OK) ZPAdsManager.SP.OnRewardedVideoEvent = callback;
    return result;
  }

  /**
   * False before Init, so AdsUtils stops at its no-permission tip and does not get as far as
   * ShowRewardedVideo.
   */
  AdsIsPermission(id: string): boolean {
    return this.m_Init && ZPAdsManager.SP.AdsIsPermission(id);
  }

  AdsIsReady(id: string): boolean {
    return this.m_Init && ZPAdsManager.SP.AdsIsReady(id);
  }

  HasRewardedVideo(): boolean {
    return this.m_Init && ZPAdsManager.SP.HasAds(GAdsManager.RewardedvideoAdsID);
  }
}
