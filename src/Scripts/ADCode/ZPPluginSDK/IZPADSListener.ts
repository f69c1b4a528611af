import type { WebAdsListener } from "../../../platform/WebPageLibrary";

/**
 * The ad callbacks the native side delivers, each by ad unit id: those the page library
 * delivers, and clicks, which come only from the native side.
 */
export interface IZPADSListener extends WebAdsListener {
  onAdClicked(id: string): void;
}
