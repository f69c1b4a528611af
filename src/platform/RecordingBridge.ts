import { Logger } from "../engine";
import { HostGlobals } from "./HostGlobals";
import { NativeBridge, type NativeBridgeBackend } from "./NativeBridge";
import type { WebAdsListener, WebPageLibrary } from "./WebPageLibrary";

/** One call the game made into the native side or the page library. */
export interface RecordedCall {
  on: "android" | "ios" | "page";
  /** Android class path, iOS class, or the page object ("ZPPluginSDK", "AdsWrapper", "AnalysisWrapper"). */
  target: string;
  method: string;
  /** The JNI signature of an Android call. */
  signature?: string;
  args: unknown[];
}

type Answer = unknown | ((call: RecordedCall) => unknown);

const AD_WRAPPER_METHODS = [
  "Create",
  "CreateCustom",
  "LoadAds",
  "ShowAds",
  "HideAds",
  "AdsIsReady",
  "ForceUpdatePosition",
  "Destory",
  "IsPermission",
  "HasAds",
] as const;
const ANALYSIS_WRAPPER_METHODS = ["CustomEvent", "onBegin", "onCompleted", "onFaild"] as const;

/**
 * A stand-in for the native side and the page library: records every call in order, answers
 * each method with scripted results, and delivers callbacks only when the test flushes them.
 */
export class RecordingBridge implements NativeBridgeBackend {
  readonly calls: RecordedCall[] = [];
  /** The listener the game handed to the page library's `InitAds`. */
  pageListener: WebAdsListener | null = null;
  private answers = new Map<string, Answer[]>();
  private queued: Array<() => void> = [];

  /** A new fake, installed as the native bridge. */
  static install(): RecordingBridge {
    const fake = new RecordingBridge();
    NativeBridge.install(fake);
    return fake;
  }

  /**
   * Scripts what a method (Java method, iOS selector or page method) returns: successive calls
   * take the values in order and the last one stays. A function is called with the call.
   */
  answer(method: string, ...values: Answer[]): this {
    this.answers.set(method, values);
    return this;
  }

  callAndroid(classPath: string, method: string, signature: string, args: unknown[]): unknown {
    return this.record({ on: "android", target: classPath, method, signature, args });
  }

  callIOS(className: string, selector: string, args: unknown[]): unknown {
    return this.record({ on: "ios", target: className, method: selector, args });
  }

  /** A page library whose calls are recorded here too; install it under "ZPPluginSDKWebLib". */
  pageLibrary(): WebPageLibrary {
    const page = (target: string, methods: readonly string[]) => {
      const object: Record<string, (...args: unknown[]) => unknown> = {};
      for (const method of methods) object[method] = (...args) => this.record({ on: "page", target, method, args });
      return object;
    };
    const ads = page("AdsWrapper", AD_WRAPPER_METHODS);
    const analysis = page("AnalysisWrapper", ANALYSIS_WRAPPER_METHODS);
    const sdk = page("ZPPluginSDK", ["AgreeUserAgreement", "GetChannelName", "GetServerAddress"]);
    if (!this.answers.has("InitAds")) this.answer("InitAds", ads);
    if (!this.answers.has("InitAnalysis")) this.answer("InitAnalysis", analysis);
    sdk.InitAds = (config, scale, listener) => {
      this.pageListener = listener as WebAdsListener;
      return this.record({ on: "page", target: "ZPPluginSDK", method: "InitAds", args: [config, scale, listener] });
    };
    sdk.InitAnalysis = (config) =>
      this.record({ on: "page", target: "ZPPluginSDK", method: "InitAnalysis", args: [config] });
    return { ZPPluginSDK: sdk as unknown as WebPageLibrary["ZPPluginSDK"] };
  }

  /** Queues a native callback: `receiver` of the global `ZPPluginSDKMgr`, then its method `name`. */
  callBack(receiver: string, name: string, ...args: unknown[]): void {
    this.later(() => {
      const mgr = HostGlobals.get<Record<string, any>>("ZPPluginSDKMgr");
      const target = mgr?.[receiver];
      if (typeof target?.[name] !== "function") {
        Logger.error(`native callback ${receiver}.${name}: no such receiver`);
        return;
      }
      target[name](...args);
    });
  }

  /** Queues a callback of the page library to the listener it was given. */
  pageCallBack(name: keyof WebAdsListener, ...args: unknown[]): void {
    this.later(() => {
      const listener = this.pageListener as unknown as Record<string, ((...a: unknown[]) => void) | undefined>;
      if (!listener) throw new Error(`page callback ${name}: InitAds was never called`);
      listener[name]?.(...args);
    });
  }

  /** Queues any delivery from the platform's side. */
  later(deliver: () => void): void {
    this.queued.push(deliver);
  }

  /** Delivers every queued callback, and those they queue, in order; returns how many ran. */
  flush(): number {
    let count = 0;
    while (this.queued.length > 0) {
      if (++count > 10_000) throw new Error("callbacks keep queueing more callbacks");
      this.queued.shift()!();
    }
    return count;
  }

  /** The calls recorded so far, forgotten here. */
  take(): RecordedCall[] {
    return this.calls.splice(0);
  }

  private record(call: RecordedCall): unknown {
    this.calls.push(call);
    const values = this.answers.get(call.method);
    if (!values || values.length === 0) return undefined;
    const value = values.length > 1 ? values.shift() : values[0];
    return typeof value === "function" ? (value as (c: RecordedCall) => unknown)(call) : value;
  }
}
