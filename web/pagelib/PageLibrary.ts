import {
  WEB_PAGE_LIBRARY,
  type WebAdsListener,
  type WebAdsWrapper,
  type WebAnalysisWrapper,
  type WebPluginSDK,
} from "../../src/platform/WebPageLibrary";
import { PageAds } from "./PageAds";
import { PageAnalytics } from "./PageAnalytics";

export interface PageLibraryOptions {
  channel: string;
  /** Length of a simulated rewarded video's countdown. */
  videoSeconds: number;
}

/** The browser build's stand-in for the hosting page's plugin library. There is no store on the web. */
export class PageLibrary implements WebPluginSDK {
  constructor(private readonly options: PageLibraryOptions) {}

  /** Installs a library under the global name the game looks up; before the game's modules load. */
  static install(options: PageLibraryOptions): PageLibrary {
    const library = new PageLibrary(options);
    (window as unknown as Record<string, unknown>)[WEB_PAGE_LIBRARY] = { ZPPluginSDK: library };
    return library;
  }

  InitAds(config: string, scale: number, listener: WebAdsListener): WebAdsWrapper {
    console.log(`[ads] started (scale ${scale.toFixed(2)}, ${config.length} characters of configuration)`);
    return new PageAds(listener, this.options.videoSeconds);
  }

  InitAnalysis(_config: string): WebAnalysisWrapper {
    return new PageAnalytics();
  }

  AgreeUserAgreement(): void {
    console.log("[page] user agreement accepted");
  }

  GetChannelName(): string {
    return this.options.channel;
  }

  GetServerAddress(): string {
    return "";
  }
}
