import {
  WEB_PAGE_LIBRARY,
  type WebAdsListener,
  type WebAdsWrapper,
  type WebAnalysisWrapper,
  type WebPluginSDK,
} from "../../src/platform/WebPageLibrary";

/**
 * A page library for headless runs of the whole game: every ad loads on the next tick and every
 * rewarded video is watched to the end, its callbacks coming after the call as a page's would.
 * Importing this module installs it; import it before the game's modules, which read it at load.
 */
export class HeadlessPageLibrary implements WebPluginSDK {
  /** The rewarded videos shown so far, by ad id. */
  static readonly videos: string[] = [];

  InitAds(_config: string, _scale: number, listener: WebAdsListener): WebAdsWrapper {
    const loaded = new Set<string>();
    const later = (f: () => void) => void Promise.resolve().then(f);
    return {
      Create: () => {},
      CreateCustom: () => {},
      LoadAds: (id) =>
        later(() => {
          loaded.add(id);
          listener.onAdLoaded(id);
        }),
      ShowAds: (id) => {
        if (!id.startsWith("rewardedvideo") || !loaded.delete(id)) return;
        HeadlessPageLibrary.videos.push(id);
        later(() => {
          listener.onAdOpened(id);
          listener.onAdStarted(id);
          listener.onAdCompleted(id);
          listener.onAdRewarded(id, "complete");
          listener.onAdClosed(id);
        });
      },
      HideAds: () => {},
      AdsIsReady: (id) => loaded.has(id),
      ForceUpdatePosition: () => {},
      Destory: (id) => void loaded.delete(id),
      IsPermission: () => true,
      HasAds: () => true,
    };
  }

  InitAnalysis(_config: string): WebAnalysisWrapper {
    return { CustomEvent: () => {}, onBegin: () => {}, onCompleted: () => {}, onFaild: () => {} };
  }

  AgreeUserAgreement(): void {}

  GetChannelName(): string {
    return "headless";
  }

  GetServerAddress(): string {
    return "";
  }
}

(globalThis as Record<string, unknown>)[WEB_PAGE_LIBRARY] = { ZPPluginSDK: new HeadlessPageLibrary() };
