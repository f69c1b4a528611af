/**
 * The contract of the page library that a hosting web page (and the vivo mini game) installs as
 * the global "ZPPluginSDKWebLib". Only types: the page brings the working.
 */

/** The global name the hosting page installs the library under. */
export const WEB_PAGE_LIBRARY = "ZPPluginSDKWebLib";

export interface WebPageLibrary {
  ZPPluginSDK: WebPluginSDK;
}

export interface WebPluginSDK {
  /** Starts the page's ads; the listener gets every ad callback. */
  InitAds(config: string, scale: number, listener: WebAdsListener): WebAdsWrapper | null | undefined;
  InitAnalysis(config: string): WebAnalysisWrapper | null | undefined;
  AgreeUserAgreement(): void;
  GetChannelName(): string;
  GetServerAddress(): string;
}

/** The page's ad operations, each by ad unit id; positions and sizes in screen pixels from the top left. */
export interface WebAdsWrapper {
  Create(id: string): void;
  CreateCustom(id: string, x: number, y: number, width: number, height: number): void;
  LoadAds(id: string): void;
  ShowAds(id: string): void;
  HideAds(id: string): void;
  AdsIsReady(id: string): boolean;
  ForceUpdatePosition(id: string, x: number, y: number): void;
  Destory(id: string): void;
  IsPermission(id: string): boolean;
  HasAds(id: string): boolean;
}

/** The ad callbacks the page delivers, after the call that caused them has returned. */
export interface WebAdsListener {
  onAdLoaded(id: string): void;
  onAdFailedToLoad(id: string, error: string): void;
  onAdStarted(id: string): void;
  onAdOpened(id: string): void;
  onAdClosed(id: string): void;
  onAdLeftApplication(id: string): void;
  onAdRewarded(id: string, result: string, extra?: string): void;
  onAdCompleted(id: string): void;
}

export interface WebAnalysisWrapper {
  CustomEvent(name: string, json: string): void;
  onBegin(name: string): void;
  onCompleted(name: string): void;
  onFaild(name: string, cause: string): void;
}
