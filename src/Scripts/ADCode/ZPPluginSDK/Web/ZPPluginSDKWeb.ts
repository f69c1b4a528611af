import { HostGlobals } from "../../../../platform/HostGlobals";
import {
  WEB_PAGE_LIBRARY,
  type WebAdsListener,
  type WebAdsWrapper,
  type WebPageLibrary,
} from "../../../../platform/WebPageLibrary";
import type { ZPADSPlugin } from "../ZPADSPlugin";
import { ZPSystem } from "../ZPSystem";
import { ZPADSPluginWeb } from "./ZPADSPluginWeb";
import { ZPAdsWebListener } from "./ZPAdsWebListener";
import { ZPAnalysisPluginWeb } from "./ZPAnalysisPluginWeb";

/** Web builds: ads and analytics through the page library the hosting page installed, when it did. */
export class ZPPluginSDKWeb extends ZPSystem {
  /** The hosting page installs the library before the game's scripts load, so it is looked up once, here. */
  static readonly PageLibrary = HostGlobals.get<WebPageLibrary>(WEB_PAGE_LIBRARY);

  protected m_ZPADSListener: WebAdsListener | null = null;

  constructor(protected readonly m_Library: WebPageLibrary | undefined = ZPPluginSDKWeb.PageLibrary) {
    super();
  }

  InitADS(config: string, scale: number): void {
    const sdk = this.m_Library?.ZPPluginSDK;
    if (!sdk) return;
    const listener = this.createListener();
    this.m_ZPADSListener = listener;
    const wrapper = sdk.InitAds(config, scale, listener);
    if (wrapper) this.m_ZPADSPlugin = this.createPlugin(wrapper);
  }

  InitAnalysis(config: string): void {
    const wrapper = this.m_Library?.ZPPluginSDK?.InitAnalysis(config);
    if (wrapper) this.m_ZPAnalysisPlugin = new ZPAnalysisPluginWeb(wrapper);
  }

  InitOtherSDK(_config: string): void {}

  InitIAP(_productIds: string, _nonConsumableIds: string): void {}

  InitZPPluginListener(): void {}

  AgreeUserAgreement(): void {
    this.m_Library?.ZPPluginSDK?.AgreeUserAgreement();
  }

  get ChannelName(): string {
    const sdk = this.m_Library?.ZPPluginSDK;
    return sdk ? String(sdk.GetChannelName() ?? "") : this.reviewChannel;
  }

  get ServerAddress(): string {
    const sdk = this.m_Library?.ZPPluginSDK;
    return sdk ? String(sdk.GetServerAddress() ?? "") : "";
  }

  /** The channel reported when the page brought no library. */
  protected get reviewChannel(): string {
    return "webreview";
  }

  protected createListener(): WebAdsListener {
    return new ZPAdsWebListener();
  }

  protected createPlugin(wrapper: WebAdsWrapper): ZPADSPlugin {
    return new ZPADSPluginWeb(wrapper);
  }
}
