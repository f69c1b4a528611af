/**
 * Platform services: the plugin SDK bridge and its platform systems, the ad manager and units,
 * the game's ad facade and the mini-game hosts' widgets. Importing this registers their components.
 */
export * from "./Ads";
export * from "./MiniGameAds";
export { ZPAdsCode } from "./ZPPluginAds/ZPAdsCode";
export { ZPAdsManager } from "./ZPPluginAds/ZPAdsManager";
export { GPluginSDKUtil } from "./ZPPluginSDK/GPluginSDKUtil";
export type { IChannelLink } from "./ZPPluginSDK/IChannelLink";
export type { IZPADSListener } from "./ZPPluginSDK/IZPADSListener";
export type { IZPIAPListener } from "./ZPPluginSDK/IZPIAPListener";
export { ZPPluginSDKMgr } from "./ZPPluginSDK/ZPPluginSDKMgr";
