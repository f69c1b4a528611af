/*
 * Checks the calls from the game to native code and the callbacks that return, with a recording
 * backend in place of the platform. Tests script its answers by method name, call through the
 * bridge, then compare the recorded calls or the values that came back. Callbacks wait in the fake
 * until it is flushed, and they reach the game through a published global object. The backend is
 * shared state, so a harness boot before each test clears it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HostGlobals } from "../../src/platform/HostGlobals";
import { NativeBridge } from "../../src/platform/NativeBridge";
import { NativeJson } from "../../src/platform/NativeJson";
import { RecordingBridge } from "../../src/platform/RecordingBridge";
import { Harness } from "../harness/Harness";

let h: Harness;
beforeEach(async () => {
  h = await Harness.boot();
});

describe("native bridge seam", () => {
  it("converts arguments and the result by the JNI signature", () => {
    const fake = RecordingBridge.install().answer("M", "1");
    // Each argument follows its letter in the signature: 7 becomes the text "7", 3.9 and "-2.5"
    // are cut towards zero to 3 and -2, "1.5" becomes a number and 1 becomes true. The scripted
    // answer "1" is text, and for a Z result it reads as false.
    expect(NativeBridge.CallAndroid("a/B", "M", "(Ljava/lang/String;IIFZ)Z", 7, 3.9, "-2.5", "1.5", 1)).toBe(false);
    expect(fake.take()).toEqual([
      {
        on: "android",
        target: "a/B",
        method: "M",
        signature: "(Ljava/lang/String;IIFZ)Z",
        args: ["7", 3, -2, 1.5, true],
      },
    ]);
    fake.answer("S", null).answer("T", true);
    // The declared return type decides the empty value: null becomes "" for a String, and under V
    // even a scripted true is dropped.
    expect(NativeBridge.CallAndroid("a/B", "S", "()Ljava/lang/String;")).toBe("");
    expect(NativeBridge.CallAndroid("a/B", "T", "()Z")).toBe(true);
    expect(NativeBridge.CallAndroid("a/B", "T", "()V")).toBeUndefined();
  });

  // The calls are wrapped in functions because the table is built before any test runs, when no
  // fake is installed yet. The first gives one argument for two parameters, the second has no
  // parentheses, and the third has two colons for one argument.
  it.each([
    [
      "an Android call with too few arguments",
      () => NativeBridge.CallAndroid("a/B", "M", "(Ljava/lang/String;I)V", "x"),
    ],
    ["an unreadable signature", () => NativeBridge.CallAndroid("a/B", "M", "Ljava/lang/String;")],
    ["an iOS selector whose colons do not match", () => NativeBridge.CallIOS("C", "Do:With:", 1)],
  ])("throws on %s, before anything reaches the native side", (_what, call) => {
    const fake = RecordingBridge.install();
    expect(call).toThrow();
    expect(fake.calls).toEqual([]);
  });

  it("without a backend logs the call it could not make and answers the empty value", () => {
    expect(NativeBridge.present).toBe(false);
    expect(NativeBridge.CallAndroid("a/B", "IsIt", "()Z")).toBe(false);
    expect(NativeBridge.CallIOS("C", "Do")).toBeUndefined();
    expect(h.logged("error")).toEqual([
      "native bridge absent: a/B.IsIt not called",
      "native bridge absent: C Do not called",
    ]);
  });

  it("a fresh boot forgets the installed backend", async () => {
    RecordingBridge.install();
    await Harness.boot();
    expect(NativeBridge.present).toBe(false);
  });
});

describe("recording fake", () => {
  it("takes scripted answers in order, the last one staying, and functions of the call", () => {
    RecordingBridge.install()
      .answer("Ready", true, false)
      .answer("Echo:", (c: any) => c.args[0]);
    const ready = () => NativeBridge.CallIOS("C", "Ready");
    // The first call uses up true; false is the last answer, so it serves the second call and
    // stays for the third.
    expect([ready(), ready(), ready()]).toEqual([true, false, false]);
    expect(NativeBridge.CallIOS("C", "Echo:", "hi")).toBe("hi");
  });

  it("delivers callbacks only on flush, through the published global, in order and with those they queue", () => {
    const fake = RecordingBridge.install();
    const got: string[] = [];
    HostGlobals.publish("ZPPluginSDKMgr", {
      ADSListener: {
        onAdLoaded: (id: string) => {
          got.push(`loaded ${id}`);
          // Queued while the flush is already running, this second callback must still go out in
          // the same flush, which is why the count below is 2.
          fake.callBack("ADSListener", "onAdClosed", id);
        },
        onAdClosed: (id: string) => got.push(`closed ${id}`),
      },
    });
    fake.answer("LoadAds:", () => fake.callBack("ADSListener", "onAdLoaded", "banner"));
    NativeBridge.CallIOS("C", "LoadAds:", "banner");
    expect(got).toEqual([]);
    expect(fake.flush()).toBe(2);
    expect(got).toEqual(["loaded banner", "closed banner"]);
    // A callback to an unpublished receiver is logged by the flush instead of throwing.
    fake.callBack("Nobody", "onAdLoaded", "x");
    fake.flush();
    expect(h.logged("error")).toEqual(["native callback Nobody.onAdLoaded: no such receiver"]);
  });
});

describe("JSON of native callbacks", () => {
  it.each([
    ["not JSON", "{price:", "ZPADS onReProductsFinished: malformed JSON"],
    ["not text", 42, "ZPADS onReProductsFinished: expected JSON text, got number"],
    ["the wrong shape", "[1]", "ZPADS onReProductsFinished: unexpected JSON"],
  ])("a callback with %s is logged, naming the callback, and dropped", (_what, text, logged) => {
    // Arrays are objects to typeof, so they are excluded by hand; without that "[1]" would pass as
    // the right shape.
    const isObject = (v: unknown): v is object => typeof v === "object" && v !== null && !Array.isArray(v);
    expect(NativeJson.parse("onReProductsFinished", text, isObject)).toBeUndefined();
    expect(h.logged("error")[0]).toContain(logged);
  });

  it("reads well-formed text", () => {
    expect(NativeJson.parse("KWESDK_RewardVideo_ShowInfo", '{"adsource_price":"1.5"}')).toEqual({
      adsource_price: "1.5",
    });
  });
});
