import { Logger, resources, System, sys, TextAsset, view } from "../../../engine";
import { DefaultAdsAdapter } from "../Ads/DefaultAdsAdapter";
import { GAdsAdapter } from "../Ads/GAdsAdapter";
import { GAdsManager } from "../Ads/GAdsManager";
import { ZPPluginSDKAndroid } from "./Android/ZPPluginSDKAndroid";
import { ZPPluginSDKIOS } from "./IOS/ZPPluginSDKIOS";
import { ZPPluginSDKVivo } from "./OppoVivoMini/ZPPluginSDKVivo";
import { ZPPluginSDKWeb } from "./Web/ZPPluginSDKWeb";
import { ZPPluginSDKMgr } from "./ZPPluginSDKMgr";
import type { ZPSystem } from "./ZPSystem";

/** The platform configuration texts at the root of the resources. */
const ADS_CONFIG = "ZPADSCfg";
const ANALYTICS_CONFIG = "ZPAnalyticsCfg";
const OTHER_SDK_CONFIG = "ZPOtherSDKCfg";

/**
 * Start-up of the plugin SDK: picks the running platform's system, then starts ads, other SDKs
 * and analytics with their configuration texts (whole: the platform picks its channel's list).
 */
export class GPluginSDKUtil {
  /** The system of the running platform; the mini-game hosts other than vivo have none. */
  static Init(): void {
    const system = GPluginSDKUtil.systemOfPlatform();
    if (system) ZPPluginSDKMgr.Init(system);
    else Logger.log(`ZPADS no plugin SDK on ${sys.platform}`);
  }

  /**
   * Installs the plugin SDK's ad adapter; its units are built once the configuration text is read.
   * A host without a plugin SDK gets the no-ads adapter, which grants each rewarded video, so no
   * paid step of the story is closed there for good.
   */
  static async InitAds(): Promise<void> {
    if (!ZPPluginSDKMgr.m_System) {
      Logger.log(`ZPADS no ad system on ${sys.platform}; rewarded videos are granted`);
      GAdsManager.Init(new DefaultAdsAdapter());
      return;
    }
    const adapter = new GAdsAdapter();
    GAdsManager.Init(adapter);
    // Ad positions are in screen pixels; the platform scales the configured sizes by this.
    adapter.Init(await GPluginSDKUtil.configText(ADS_CONFIG), view.getScaleX(), false);
  }

  static async InitOtherSDK(): Promise<void> {
    ZPPluginSDKMgr.InitOtherSDK(await GPluginSDKUtil.configText(OTHER_SDK_CONFIG));
  }

  static async InitAnalysis(): Promise<void> {
    ZPPluginSDKMgr.InitAnalysis(await GPluginSDKUtil.configText(ANALYTICS_CONFIG));
  }

  private static systemOfPlatform(): ZPSystem | null {
    if (sys.isNative && sys.os === System.OS_ANDROID) return new ZPPluginSDKAndroid();
    if (sys.isNative && sys.os === System.OS_IOS) return new ZPPluginSDKIOS();
    if (sys.platform === System.VIVO_GAME) return new ZPPluginSDKVivo();
    if (sys.platform === System.DESKTOP_BROWSER || sys.platform === System.MOBILE_BROWSER) return new ZPPluginSDKWeb();
    return null;
  }

  /** The text of a configuration asset; a missing one is logged and stands as an empty object. */
  private static async configText(path: string): Promise<string> {
    try {
      return (await resources.loadAsync<TextAsset>(path, TextAsset)).text;
    } catch (e) {
      Logger.error(`ZPADS configuration "${path}" could not be read: ${(e as Error).message}`);
      return "{}";
    }
  }
}
