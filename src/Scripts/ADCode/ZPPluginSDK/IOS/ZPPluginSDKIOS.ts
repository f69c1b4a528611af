/*
 * Starts the native SDK's services and stores a plugin object for each one that answers exactly
 * true. Ads and purchases also register a native listener before their start. The channel is a
 * constant from ZPIOSClass, sent along with the ads, analytics and other-SDK starts and reported
 * unchanged as ChannelName.
 */
import { NativeBridge } from "../../../../platform/NativeBridge";
import { ZPSystem } from "../ZPSystem";
import { ZPADSPluginIOS } from "./ZPADSPluginIOS";
import { ZPAnalysisPluginIOS } from "./ZPAnalysisPluginIOS";
import { ZPIAPPluginIOS } from "./ZPIAPPluginIOS";
import { ZPIOSClass } from "./ZPIOSClass";
import { ZPOtherSDKPluginIOS } from "./ZPOtherSDKPluginIOS";

const call = (selector: string, ...args: unknown[]) => NativeBridge.CallIOS(ZPIOSClass.Creator, selector, ...args);

/** The iOS plugin SDK, reached through class methods of the native bridge; its channel is the app store. */
export class ZPPluginSDKIOS extends ZPSystem {
  InitADS(config: string, scale: number): void {
    // The listener is registered first, so callbacks of the initialisation itself find it.
    call("ZPPL_ZPPluginSDK_InitADSListener");
    // Three colons take the config, the scale and the channel. Any answer but true leaves the
    // plugin field as it was.
    if (call("ZPPL_ZPPluginSDK_InitADS:ScaleFactor:Channel:", config, scale, ZPIOSClass.Channel) === true)
      this.m_ZPADSPlugin = new ZPADSPluginIOS();
  }

  InitAnalysis(config: string): void {
    if (call("ZPPL_ZPPluginSDK_InitAnalysis:Channel:", config, ZPIOSClass.Channel) === true)
      this.m_ZPAnalysisPlugin = new ZPAnalysisPluginIOS();
  }

  InitOtherSDK(config: string): void {
    if (call("ZPPL_ZPPluginSDK_InitOtherSDK:Channel:", config, ZPIOSClass.Channel) === true)
      this.m_ZPOtherSDKPlugin = new ZPOtherSDKPluginIOS();
  }

  /**
   * As with ads, the listener is registered before the start. Product ids come first and
   * non-consumable ids second, and no channel is sent.
   */
  InitIAP(productIds: string, nonConsumableIds: string): void {
    call("ZPPL_ZPPluginSDK_InitIAPListener");
    if (call("ZPPL_ZPPluginSDK_InitIAP:nonComsumptions:", productIds, nonConsumableIds) === true)
      this.m_ZPIAPPlugin = new ZPIAPPluginIOS();
  }

  InitZPPluginListener(): void {
    call("ZPPL_ZPPluginSDK_InitZPPluginListener");
  }

  /**
   * The agreement is not passed on to the native side on iOS.
   */
  AgreeUserAgreement(): void {}

  get ChannelName(): string {
    return ZPIOSClass.Channel;
  }

  get ServerAddress(): string {
    return "";
  }
}
