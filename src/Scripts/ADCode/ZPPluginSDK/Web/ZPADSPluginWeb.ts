/*
 * Passes ad operations to the wrapper object received at construction, which does the work and
 * holds the ads. This class adds only the conversion of answers to booleans, and the vivo plugin
 * inherits it as it is.
 */
import type { WebAdsWrapper } from "../../../../platform/WebPageLibrary";
import { ZPADSPlugin } from "../ZPADSPlugin";

/** Ad operations passed unchanged to the page library's ad wrapper. */
export class ZPADSPluginWeb extends ZPADSPlugin {
  constructor(protected readonly m_ZPADSWarpper: WebAdsWrapper) {
    super();
  }

  override Create(id: string): void {
    this.m_ZPADSWarpper.Create(id);
  }

  override CreateCustom(id: string, x: number, y: number, width: number, height: number): void {
    this.m_ZPADSWarpper.CreateCustom(id, x, y, width, height);
  }

  override LoadAds(id: string): void {
    this.m_ZPADSWarpper.LoadAds(id);
  }

  override ShowAds(id: string): void {
    this.m_ZPADSWarpper.ShowAds(id);
  }

  override HideAds(id: string): void {
    this.m_ZPADSWarpper.HideAds(id);
  }

  /**
   * Boolean() makes a missing answer false and any truthy one true, so 1 counts as ready here,
   * while the iOS plugin accepts only true.
   */
  override AdsIsReady(id: string): boolean {
    return Boolean(this.m_ZPADSWarpper.AdsIsReady(id));
  }

  override ForceUpdatePosition(id: string, x: number, y: number): void {
    this.m_ZPADSWarpper.ForceUpdatePosition(id, x, y);
  }

  override Destory(id: string): void {
    this.m_ZPADSWarpper.Destory(id);
  }

  override IsPermission(id: string): boolean {
    return Boolean(this.m_ZPADSWarpper.IsPermission(id));
  }

  override HasAds(id: string): boolean {
    return Boolean(this.m_ZPADSWarpper.HasAds(id));
  }
}
