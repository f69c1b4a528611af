/*
 * Forwards static calls to whichever ZPSystem was handed to `Init`, and reads the plugins back
 * from that system at each access instead of keeping copies. `Init` has to come first: until then
 * the forwarded calls do nothing and the getters that ask the system give undefined. The other
 * Init calls then let the system create its plugins, which show up in the getters from that
 * moment. The state is static, so a boot hook clears it between runs.
 */
import { Engine } from "../../../engine";
import { HostGlobals } from "../../../platform/HostGlobals";
import type { IZPADSListener } from "./IZPADSListener";
import type { IZPIAPListener } from "./IZPIAPListener";
import type { ZPADSPlugin } from "./ZPADSPlugin";
import type { ZPAnalysisPlugin } from "./ZPAnalysisPlugin";
import type { ZPIAPPlugin } from "./ZPIAPPlugin";
import type { ZPOtherSDKPlugin } from "./ZPOtherSDKPlugin";
import { ZPPluginListener } from "./ZPPluginListener";
import type { ZPSystem } from "./ZPSystem";

/**
 * The one road to the platform's plugin SDK: holds the running platform's system and hands out
 * its plugins. Also published as the global "ZPPluginSDKMgr", where native callbacks find it.
 */
export class ZPPluginSDKMgr {
  static m_System: ZPSystem | undefined;
  static m_ZPPluginListener: ZPPluginListener | undefined;
  static m_ADSListener: IZPADSListener | undefined;
  static m_IAPListener: IZPIAPListener | undefined;

  /**
   * A missing system throws before anything is assigned, so a failed call leaves an earlier system
   * and listener in place.
   */
  static Init(system: ZPSystem | null | undefined): void {
    if (!system) throw new Error("System is Null");
    ZPPluginSDKMgr.m_System = system;
    // Set before the system's hook runs, so that a system looking up the listener here finds it.
    // Handlers are registered on the engine's `game` object, not in the listener, so replacing it
    // drops none.
    ZPPluginSDKMgr.m_ZPPluginListener = new ZPPluginListener();
    system.InitZPPluginListener();
  }

  static InitADS(config: string, scale: number): void {
    ZPPluginSDKMgr.m_System?.InitADS(config, scale);
  }

  static InitAnalysis(config: string): void {
    ZPPluginSDKMgr.m_System?.InitAnalysis(config);
  }

  static InitOtherSDK(config: string): void {
    ZPPluginSDKMgr.m_System?.InitOtherSDK(config);
  }

  /** Both arguments are ids joined by ",". */
  static InitIAP(productIds: string, nonConsumableIds: string): void {
    ZPPluginSDKMgr.m_System?.InitIAP(productIds, nonConsumableIds);
  }

  static AgreeUserAgreement(): void {
    ZPPluginSDKMgr.m_System?.AgreeUserAgreement();
  }

  static ExiteGame(): void {
    ZPPluginSDKMgr.m_System?.ExiteGame();
  }

  static SetAppPauseOnBackground(flag: boolean): void {
    ZPPluginSDKMgr.m_System?.SetAppPauseOnBackground(flag);
  }

  static get ADSListener(): IZPADSListener | undefined {
    return ZPPluginSDKMgr.m_ADSListener;
  }

  static set ADSListener(listener: IZPADSListener | undefined) {
    ZPPluginSDKMgr.m_ADSListener = listener;
  }

  static get IAPListener(): IZPIAPListener | undefined {
    return ZPPluginSDKMgr.m_IAPListener;
  }

  static set IAPListener(listener: IZPIAPListener | undefined) {
    ZPPluginSDKMgr.m_IAPListener = listener;
  }

  static get ChannelName(): string | undefined {
    return ZPPluginSDKMgr.m_System?.ChannelName;
  }

  static get ServerAddress(): string | undefined {
    return ZPPluginSDKMgr.m_System?.ServerAddress;
  }

  /**
   * Undefined means no system is set; null means the system holds no ad plugin, as on the web when
   * the page brought no library.
   */
  static get ZPADSPlugin(): ZPADSPlugin | null | undefined {
    return ZPPluginSDKMgr.m_System?.ZPADSPlugin;
  }

  static get ZPAnalysisPlugin(): ZPAnalysisPlugin | null | undefined {
    return ZPPluginSDKMgr.m_System?.ZPAnalysisPlugin;
  }

  static get ZPOtherSDKPlugin(): ZPOtherSDKPlugin | null | undefined {
    return ZPPluginSDKMgr.m_System?.ZPOtherSDKPlugin;
  }

  /**
   * Undefined both without a system and without a store plugin, so the result alone does not tell
   * the two apart.
   */
  static get ZPIAPPlugin(): ZPIAPPlugin | undefined {
    return ZPPluginSDKMgr.m_System?.ZPIAPPlugin;
  }

  static get ZPPluginListener(): ZPPluginListener | undefined {
    return ZPPluginSDKMgr.m_ZPPluginListener;
  }

  /** A fresh run starts with no system, no listeners and no plugins. */
  private static reset(): void {
    ZPPluginSDKMgr.m_System = undefined;
    ZPPluginSDKMgr.m_ZPPluginListener = undefined;
    ZPPluginSDKMgr.m_ADSListener = undefined;
    ZPPluginSDKMgr.m_IAPListener = undefined;
  }

  static {
    HostGlobals.publish("ZPPluginSDKMgr", ZPPluginSDKMgr);
    // Handed over as a bare function, which is why `reset` names the class and does not use
    // `this`.
    Engine.addBootHook(ZPPluginSDKMgr.reset);
  }
}
