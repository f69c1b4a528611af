import { director } from "../../../engine";
import { ZPAdsCode } from "./ZPAdsCode";
import { ZPAdsUnit } from "./ZPAdsUnit";

/** A banner-like ad that stays on screen while the game shows it; it steps aside while an interstitial is open. */
export class ZPBannerUnit extends ZPAdsUnit {
  constructor(id: string) {
    super(id, false);
    director.on("ZPInterstitial_Show", this.onInterstitialShow, this);
    director.on("ZPInterstitial_Hide", this.onInterstitialHide, this);
  }

  /** The platform shows an ad when it has one; there is no result to report. */
  override ShowAds(): ZPAdsCode {
    if (!this.m_ZPADSPlugin) return ZPAdsCode.None;
    this.m_IsShow = true;
    this.m_ZPADSPlugin.ShowAds(this.m_AdsID);
    return ZPAdsCode.None;
  }

  private onInterstitialShow(): void {
    if (this.m_IsShow) this.m_ZPADSPlugin?.HideAds(this.m_AdsID);
  }

  private onInterstitialHide(): void {
    if (this.m_IsShow) this.m_ZPADSPlugin?.ShowAds(this.m_AdsID);
  }
}
