import { scheduler } from "../../../engine";
import type { ZPADSPlugin } from "../ZPPluginSDK/ZPADSPlugin";
import { ZPPluginSDKMgr } from "../ZPPluginSDK/ZPPluginSDKMgr";
import { ZPAdsCode } from "./ZPAdsCode";

/**
 * One ad unit id on the ad plugin: loads it, retries a failed load on a timer and says what
 * showing means for its kind. Without an ad plugin every operation is a no-op or a false answer.
 */
export class ZPAdsUnit {
  protected m_ReLoadTime = 30;
  protected m_IsFailed = true;
  protected m_IsShow = false;
  protected m_ZPADSPlugin: ZPADSPlugin | null = null;

  constructor(
    protected readonly m_AdsID: string,
    protected readonly m_IsRewardedVideoAds = false,
  ) {}

  get AdsID(): string {
    return this.m_AdsID;
  }

  get IsRewardedVideoAds(): boolean {
    return this.m_IsRewardedVideoAds;
  }

  get IsFailed(): boolean {
    return this.m_IsFailed;
  }

  Create(): void {
    this.m_ZPADSPlugin = ZPPluginSDKMgr.ZPADSPlugin ?? null;
    this.m_ZPADSPlugin?.Create(this.m_AdsID);
  }

  Load(): void {
    this.m_ZPADSPlugin?.LoadAds(this.m_AdsID);
  }

  SetReLoadTime(seconds: number): void {
    this.m_ReLoadTime = seconds;
  }

  ShowAds(): ZPAdsCode {
    return ZPAdsCode.None;
  }

  HideAds(): void {
    this.m_IsShow = false;
    this.m_ZPADSPlugin?.HideAds(this.m_AdsID);
  }

  IsShow(): boolean {
    return this.m_IsShow;
  }

  AdsIsReady(): boolean {
    return this.m_ZPADSPlugin?.AdsIsReady(this.m_AdsID) ?? false;
  }

  IsPermission(): boolean {
    return this.m_ZPADSPlugin?.IsPermission(this.m_AdsID) ?? false;
  }

  HasAds(): boolean {
    return this.m_ZPADSPlugin?.HasAds(this.m_AdsID) ?? false;
  }

  ForceUpdatePosition(x: number, y: number): void {
    this.m_ZPADSPlugin?.ForceUpdatePosition(this.m_AdsID, x, y);
  }

  Destory(): void {
    this.m_ZPADSPlugin?.Destory(this.m_AdsID);
  }

  /** Each failure restarts the interval: the next try comes one interval after the latest failure. */
  onAdFailedToLoad(_error: string): void {
    this.m_IsFailed = true;
    scheduler.unschedule(this.retryLoad, this);
    scheduler.schedule(this.retryLoad, this, this.m_ReLoadTime);
  }

  onAdLoaded(): void {
    this.m_IsFailed = false;
    scheduler.unschedule(this.retryLoad, this);
  }

  onAdOpened(): void {}
  onAdLeftApplication(): void {}
  onAdClosed(): void {}
  onAdStarted(): void {}
  onAdRewarded(_result: string): void {}
  onAdCompleted(): void {}
  onAdClicked(): void {}

  /** Tries the plugin's show when an ad is loaded. */
  protected TryShow(): ZPAdsCode {
    if (!this.AdsIsReady()) return ZPAdsCode.NoReady;
    this.m_ZPADSPlugin?.ShowAds(this.m_AdsID);
    return ZPAdsCode.OK;
  }

  private readonly retryLoad = (): void => this.Load();
}
