/*
 * Adapts the web system to the vivo host by replacing its page library, review channel, listener
 * and ad plugin, and by leaving analytics out.
 */
import { HostGlobals } from "../../../../platform/HostGlobals";
import {
  WEB_PAGE_LIBRARY,
  type WebAdsListener,
  type WebAdsWrapper,
  type WebPageLibrary,
} from "../../../../platform/WebPageLibrary";
import { ZPPluginSDKWeb } from "../Web/ZPPluginSDKWeb";
import type { ZPADSPlugin } from "../ZPADSPlugin";
import { ZPADSPluginVivo } from "./ZPADSPluginVivo";
import { ZPAdsVivoListener } from "./ZPAdsVivoListener";

/** The vivo mini game: ads only, through the page library installed by the host page. */
export class ZPPluginSDKVivo extends ZPPluginSDKWeb {
  /**
   * Read once, when this class is first evaluated, so the host page has to install the library
   * before this module loads.
   */
  static override readonly PageLibrary = HostGlobals.get<WebPageLibrary>(WEB_PAGE_LIBRARY);

  constructor(library: WebPageLibrary | undefined = ZPPluginSDKVivo.PageLibrary) {
    super(library);
  }

  /**
   * Overridden to do nothing, so no analytics plugin is created from here.
   */
  override InitAnalysis(_config: string): void {}

  protected override get reviewChannel(): string {
    return "vivominireview";
  }

  protected override createListener(): WebAdsListener {
    return new ZPAdsVivoListener();
  }

  protected override createPlugin(wrapper: WebAdsWrapper): ZPADSPlugin {
    return new ZPADSPluginVivo(wrapper);
  }
}
