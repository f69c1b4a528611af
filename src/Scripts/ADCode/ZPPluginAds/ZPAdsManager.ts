import { Logger } from "../../../engine";
import { ZPSingleton } from "../../../Zeph/ZPSingleton";
import type { IZPADSListener } from "../ZPPluginSDK/IZPADSListener";
import { ZPPluginSDKMgr } from "../ZPPluginSDK/ZPPluginSDKMgr";
import { ZPPluginSDKUtils } from "../ZPPluginSDK/ZPPluginSDKUtils";
import { ZPAdsCode } from "./ZPAdsCode";
import type { ZPAdsUnit } from "./ZPAdsUnit";

/** The run's ad units by id: starts the platform's ads and routes each ad callback to its unit. */
export class ZPAdsManager extends ZPSingleton implements IZPADSListener {
  readonly m_ADSUnits = new Map<string, ZPAdsUnit>();
  /** The pending rewarded-video callback, told whether the video was watched to the end. */
  OnRewardedVideoEvent: ((watched: boolean) => void) | null = null;

  static get SP(): ZPAdsManager {
    return ZPAdsManager.getInstance();
  }

  Init(units: ZPAdsUnit[], config: string, scale: number): void {
    ZPPluginSDKMgr.InitADS(config, scale);
    ZPPluginSDKMgr.ADSListener = this;
    this.AddAdsUnit(units);
  }

  /** A later unit with the same id replaces the earlier one. */
  AddAdsUnit(units: ZPAdsUnit[]): void {
    for (const unit of units) {
      unit.Create();
      unit.Load();
      this.m_ADSUnits.set(unit.AdsID, unit);
    }
  }

  HasAds(id: string): boolean {
    return this.m_ADSUnits.get(id)?.HasAds() ?? false;
  }

  LoadAds(id: string): void {
    this.m_ADSUnits.get(id)?.Load();
  }

  /** When a position is given it is forced on the unit after the request, whatever the answer. */
  ShowAds(id: string, position?: { x: number; y: number } | null): ZPAdsCode {
    const unit = this.m_ADSUnits.get(id);
    if (!unit) return ZPAdsCode.Null;
    const result = unit.ShowAds();
    if (position) {
      const at = ZPPluginSDKUtils.GetCustomBannerPosition(position);
      unit.ForceUpdatePosition(at.x, at.y);
    }
    return result;
  }

  HideAds(id: string): void {
    this.m_ADSUnits.get(id)?.HideAds();
  }

  IsShow(id: string): boolean {
    return this.m_ADSUnits.get(id)?.IsShow() ?? false;
  }

  AdsIsReady(id: string): boolean {
    return this.m_ADSUnits.get(id)?.AdsIsReady() ?? false;
  }

  AdsIsPermission(id: string): boolean {
    return this.m_ADSUnits.get(id)?.IsPermission() ?? false;
  }

  ForceUpdatePosition(id: string, x: number, y: number): void {
    this.m_ADSUnits.get(id)?.ForceUpdatePosition(x, y);
  }

  onAdLoaded(id: string): void {
    Logger.log(`ZPADS ${id}onAdLoaded`);
    this.unitOf("onAdLoaded", id)?.onAdLoaded();
  }

  onAdFailedToLoad(id: string, error: string): void {
    Logger.log(`ZPADS ${id}onAdFailedToLoad: ${error}`);
    this.unitOf("onAdFailedToLoad", id)?.onAdFailedToLoad(error);
  }

  onAdStarted(id: string): void {
    this.unitOf("onAdStarted", id)?.onAdStarted();
  }

  onAdOpened(id: string): void {
    this.unitOf("onAdOpened", id)?.onAdOpened();
  }

  onAdClosed(id: string): void {
    this.unitOf("onAdClosed", id)?.onAdClosed();
  }

  onAdLeftApplication(id: string): void {
    this.unitOf("onAdLeftApplication", id)?.onAdLeftApplication();
  }

  onAdRewarded(id: string, result: string, _extra?: string): void {
    this.unitOf("onAdRewarded", id)?.onAdRewarded(result);
  }

  onAdCompleted(id: string): void {
    this.unitOf("onAdCompleted", id)?.onAdCompleted();
  }

  onAdClicked(id: string): void {
    this.unitOf("onAdClicked", id)?.onAdClicked();
  }

  /** The unit a callback names; a callback whose id is not text is logged and dropped. */
  private unitOf(callback: string, id: unknown): ZPAdsUnit | undefined {
    if (typeof id !== "string") {
      Logger.error(`ZPADS ${callback}: the ad id is not text (${typeof id}); dropped`);
      return undefined;
    }
    return this.m_ADSUnits.get(id);
  }
}
