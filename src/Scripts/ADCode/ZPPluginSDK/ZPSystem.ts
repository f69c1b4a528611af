/*
 * Declares what each platform must supply as abstract members and gives the optional calls empty
 * bodies. A subclass fills the protected plugin fields from its Init methods, and the public
 * getters hand them out, so callers have to expect an empty value until then.
 */
import type { ZPADSPlugin } from "./ZPADSPlugin";
import type { ZPAnalysisPlugin } from "./ZPAnalysisPlugin";
import type { ZPIAPPlugin } from "./ZPIAPPlugin";
import type { ZPOtherSDKPlugin } from "./ZPOtherSDKPlugin";

/** One platform's plugin SDK: initialises each plugin kind and keeps the plugins it created. */
export abstract class ZPSystem {
  protected m_ZPADSPlugin: ZPADSPlugin | null = null;
  protected m_ZPAnalysisPlugin: ZPAnalysisPlugin | null = null;
  protected m_ZPOtherSDKPlugin: ZPOtherSDKPlugin | null = null;
  /**
   * Empty is undefined here but null for the other three, so a strict comparison with null misses
   * it.
   */
  protected m_ZPIAPPlugin: ZPIAPPlugin | undefined = undefined;

  abstract InitADS(config: string, scale: number): void;
  abstract InitAnalysis(config: string): void;
  abstract InitOtherSDK(config: string): void;
  abstract InitIAP(productIds: string, nonConsumableIds: string): void;
  abstract InitZPPluginListener(): void;
  abstract AgreeUserAgreement(): void;
  abstract get ChannelName(): string;
  abstract get ServerAddress(): string;

  /**
   * Does nothing unless a platform overrides it; the web system, for one, does not.
   */
  ExiteGame(): void {}

  SetAppPauseOnBackground(_flag: boolean): void {}

  get ZPADSPlugin(): ZPADSPlugin | null {
    return this.m_ZPADSPlugin;
  }

  get ZPAnalysisPlugin(): ZPAnalysisPlugin | null {
    return this.m_ZPAnalysisPlugin;
  }

  get ZPOtherSDKPlugin(): ZPOtherSDKPlugin | null {
    return this.m_ZPOtherSDKPlugin;
  }

  get ZPIAPPlugin(): ZPIAPPlugin | undefined {
    return this.m_ZPIAPPlugin;
  }
}
