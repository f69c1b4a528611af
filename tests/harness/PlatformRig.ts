import { type RecordedCall, RecordingBridge } from "../../src/platform/RecordingBridge";
import { ZPIOSClass } from "../../src/Scripts/ADCode/ZPPluginSDK/IOS/ZPIOSClass";
import { ZPPluginSDKIOS } from "../../src/Scripts/ADCode/ZPPluginSDK/IOS/ZPPluginSDKIOS";
import { ZPPluginSDKMgr } from "../../src/Scripts/ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import { Harness, type HarnessOptions } from "./Harness";

/** A recorded call in short form: [target, method, args], with the JNI signature after the method on Android. */
const AD_WRAPPER = "ZPPL_ZPPLADSWrapper_";
const ANALYSIS_WRAPPER = "ZPPL_ZPPLAnalysisWrapper_";
const ANDROID_PACKAGE = "com/zeph/zppluginsdk/";

export type CallLine = [string, string, unknown[]] | [string, string, string, unknown[]];

/**
 * The harness with the recording fake installed as the native bridge. The web and vivo systems
 * take the fake's page library in their constructor (the page installs the real one before load).
 */
export class PlatformRig {
  /** The ad ids the native side has an ad loaded for (iOS ads only). */
  readonly ready = new Set<string>();

  private constructor(
    readonly h: Harness,
    readonly fake: RecordingBridge,
  ) {}

  /**
   * The iOS plugin SDK started, its ads accepted unless told otherwise and its analytics when
   * asked; `AdsIsReady` answers from `ready`.
   */
  static async bootIOS(options: HarnessOptions & { ads?: boolean; analytics?: boolean } = {}): Promise<PlatformRig> {
    const rig = await PlatformRig.boot(options);
    rig.fake.answer("ZPPL_ZPPluginSDK_InitADS:ScaleFactor:Channel:", options.ads ?? true);
    rig.fake.answer("ZPPL_ZPPluginSDK_InitAnalysis:Channel:", options.analytics ?? false);
    rig.fake.answer(`${AD_WRAPPER}AdsIsReady:`, (c: RecordedCall) => rig.ready.has(c.args[0] as string));
    ZPPluginSDKMgr.Init(new ZPPluginSDKIOS());
    ZPPluginSDKMgr.InitAnalysis("cfg");
    rig.fake.take();
    return rig;
  }

  /** The iOS ad-wrapper calls so far, as "Method id ...", forgotten by the fake. */
  adCalls(): string[] {
    return this.wrapperCalls(AD_WRAPPER);
  }

  /** The iOS analytics calls so far, as "Method args ...", forgotten by the fake. */
  analyticsCalls(): string[] {
    return this.wrapperCalls(ANALYSIS_WRAPPER);
  }

  /** Delivers a native ad callback at once (queued and flushed). */
  native(callback: string, ...args: unknown[]): void {
    this.fake.callBack("ADSListener", callback, ...args);
    this.fake.flush();
  }

  private wrapperCalls(prefix: string): string[] {
    const mine = this.fake.calls.filter((c) => c.target === ZPIOSClass.Creator && c.method.startsWith(prefix));
    this.fake.calls.splice(0, this.fake.calls.length, ...this.fake.calls.filter((c) => !mine.includes(c)));
    return mine.map((c) => [c.method.slice(prefix.length).split(":")[0], ...c.args].join(" "));
  }

  static async boot(options: HarnessOptions = {}): Promise<PlatformRig> {
    const h = await Harness.boot(options);
    const fake = RecordingBridge.install();
    return new PlatformRig(h, fake);
  }

  /**
   * The calls so far in short form, forgotten by the fake; Android class paths lose their package,
   * and an Android call to a class outside the plugin SDK's package throws.
   */
  take(): CallLine[] {
    return this.fake.take().map(PlatformRig.line);
  }

  static line(c: RecordedCall): CallLine {
    if (c.on === "android" && !c.target.startsWith(ANDROID_PACKAGE))
      throw new Error(`Android call ${c.method} to "${c.target}", not a class of the plugin SDK's package`);
    const target = c.on === "android" ? c.target.slice(ANDROID_PACKAGE.length) : c.target;
    const args = c.args.map((a) => (typeof a === "object" && a !== null ? a.constructor.name : a));
    return c.signature === undefined ? [target, c.method, args] : [target, c.method, c.signature, args];
  }
}
