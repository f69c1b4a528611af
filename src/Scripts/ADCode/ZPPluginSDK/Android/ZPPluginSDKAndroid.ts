/*
 * Starts the native SDK's services one by one and, when a start answers yes, stores the matching
 * plugin object in the field inherited from ZPSystem. Later operations then go through that plugin
 * instead of this class. Service starts address the creator class, while the agreement, exit and
 * channel calls address the SDK class.
 */
import { NativeBridge } from "../../../../platform/NativeBridge";
import { ZPSystem } from "../ZPSystem";
import { ZPADSPluginAndroid } from "./ZPADSPluginAndroid";
import { ZPAnalysisPluginAndroid } from "./ZPAnalysisPluginAndroid";
import { ZPAndroidClass } from "./ZPAndroidClass";
import { ZPIAPPluginAndroid } from "./ZPIAPPluginAndroid";
import { ZPOtherSDKPluginAndroid } from "./ZPOtherSDKPluginAndroid";

/**
 * JNI descriptor of a Java string, spliced into the signatures below: (${S}F)Z becomes
 * (Ljava/lang/String;F)Z, a string and a float in, a boolean out.
 */
const S = "Ljava/lang/String;";

/** The Android plugin SDK, reached through static calls of the native bridge. */
export class ZPPluginSDKAndroid extends ZPSystem {
  /**
   * Without a truthy answer the plugin field keeps its earlier value. ZPAdsManager.Init calls for
   * this start before creating its units, because a unit picks up its plugin in Create.
   */
  InitADS(config: string, scale: number): void {
    if (NativeBridge.CallAndroid(ZPAndroidClass.Creator, "InitADS", `(${S}F)Z`, config, scale))
      this.m_ZPADSPlugin = new ZPADSPluginAndroid();
  }

  InitAnalysis(config: string): void {
    if (NativeBridge.CallAndroid(ZPAndroidClass.Creator, "InitAnalysis", `(${S})Z`, config))
      this.m_ZPAnalysisPlugin = new ZPAnalysisPluginAndroid();
  }

  InitOtherSDK(config: string): void {
    if (NativeBridge.CallAndroid(ZPAndroidClass.Creator, "InitOtherSDK", `(${S})Z`, config))
      this.m_ZPOtherSDKPlugin = new ZPOtherSDKPluginAndroid();
  }

  InitIAP(productIds: string, nonConsumableIds: string): void {
    if (NativeBridge.CallAndroid(ZPAndroidClass.Creator, "InitIAP", `(${S}${S})Z`, productIds, nonConsumableIds))
      this.m_ZPIAPPlugin = new ZPIAPPluginAndroid();
  }

  InitZPPluginListener(): void {
    NativeBridge.CallAndroid(ZPAndroidClass.Creator, "InitZPPluginListener", "()V");
  }

  AgreeUserAgreement(): void {
    NativeBridge.CallAndroid(ZPAndroidClass.SDK, "AgreeUserAgreement", "()V");
  }

  override ExiteGame(): void {
    NativeBridge.CallAndroid(ZPAndroidClass.SDK, "ExiteGame", "()V");
  }

  /** Asked of the native side on every read. */
  get ChannelName(): string {
    return NativeBridge.CallAndroid(ZPAndroidClass.SDK, "GetChannelName", `()${S}`) as string;
  }

  get ServerAddress(): string {
    return "";
  }
}
