/**
 * Platform services: the plugin SDK bridge and its platform systems, the ad manager and units,
 * and the game's ad facade. Importing this registers the ads control component.
 */
export * from "./Ads";
export { ZPAdsCode } from "./ZPPluginAds/ZPAdsCode";
export { ZPAdsManager } from "./ZPPluginAds/ZPAdsManager";
export { GPluginSDKUtil } from "./ZPPluginSDK/GPluginSDKUtil";
export type { IChannelLink } from "./ZPPluginSDK/IChannelLink";
export type { IZPADSListener } from "./ZPPluginSDK/IZPADSListener";
export type { IZPIAPListener } from "./ZPPluginSDK/IZPIAPListener";
export { ZPPluginSDKMgr } from "./ZPPluginSDK/ZPPluginSDKMgr";
