/*
 * Runs the same start-up and plugin operations on the Android, iOS, web and vivo systems and
 * compares the exact calls that reach each platform's fake. The facade holds the current system
 * and forwards to it; a system creates a plugin object only after its platform accepts that
 * plugin's Init, and the plugin then turns each operation into a platform call. Callbacks travel
 * the other way, from the platform through a listener to whoever registered with the facade.
 * Taking the recorded calls empties the record, which is why many tests take once just to discard
 * the start-up calls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZPADSPluginAndroid } from "../../../../src/Scripts/ADCode/ZPPluginSDK/Android/ZPADSPluginAndroid";
import { ZPAnalysisPluginAndroid } from "../../../../src/Scripts/ADCode/ZPPluginSDK/Android/ZPAnalysisPluginAndroid";
import { ZPIAPPluginAndroid } from "../../../../src/Scripts/ADCode/ZPPluginSDK/Android/ZPIAPPluginAndroid";
import { ZPOtherSDKPluginAndroid } from "../../../../src/Scripts/ADCode/ZPPluginSDK/Android/ZPOtherSDKPluginAndroid";
import { ZPPluginSDKAndroid } from "../../../../src/Scripts/ADCode/ZPPluginSDK/Android/ZPPluginSDKAndroid";
import { ZPADSPluginIOS } from "../../../../src/Scripts/ADCode/ZPPluginSDK/IOS/ZPADSPluginIOS";
import { ZPPluginSDKIOS } from "../../../../src/Scripts/ADCode/ZPPluginSDK/IOS/ZPPluginSDKIOS";
import { ZPADSPluginVivo } from "../../../../src/Scripts/ADCode/ZPPluginSDK/OppoVivoMini/ZPADSPluginVivo";
import { ZPPluginSDKVivo } from "../../../../src/Scripts/ADCode/ZPPluginSDK/OppoVivoMini/ZPPluginSDKVivo";
import { ZPADSPluginWeb } from "../../../../src/Scripts/ADCode/ZPPluginSDK/Web/ZPADSPluginWeb";
import { ZPAnalysisPluginWeb } from "../../../../src/Scripts/ADCode/ZPPluginSDK/Web/ZPAnalysisPluginWeb";
import { ZPPluginSDKWeb } from "../../../../src/Scripts/ADCode/ZPPluginSDK/Web/ZPPluginSDKWeb";
import type { ZPADSPlugin } from "../../../../src/Scripts/ADCode/ZPPluginSDK/ZPADSPlugin";
import type { ZPAnalysisPlugin } from "../../../../src/Scripts/ADCode/ZPPluginSDK/ZPAnalysisPlugin";
import { ZPPluginListener } from "../../../../src/Scripts/ADCode/ZPPluginSDK/ZPPluginListener";
import { ZPPluginSDKMgr } from "../../../../src/Scripts/ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import type { ZPSystem } from "../../../../src/Scripts/ADCode/ZPPluginSDK/ZPSystem";
import { type CallLine, PlatformRig } from "../../../harness/PlatformRig";

/**
 * The JNI descriptor of a Java string, used to build the method signatures expected below.
 */
const S = "Ljava/lang/String;";
let rig: PlatformRig;
beforeEach(async () => {
  // A fresh rig for every test, with no system chosen and no calls recorded.
  rig = await PlatformRig.boot();
});

/** Every start-up operation of a system, in the order the game makes them. */
function startUp(system: ZPSystem): void {
  // Init must come first, since the facade has nothing to forward to before it.
  ZPPluginSDKMgr.Init(system);
  ZPPluginSDKMgr.InitADS("ads-cfg", 1.5);
  ZPPluginSDKMgr.InitAnalysis("an-cfg");
  ZPPluginSDKMgr.InitOtherSDK("other-cfg");
  // Two lists of product ids joined by commas; p2 is in both, as the second names the
  // non-consumable ones.
  ZPPluginSDKMgr.InitIAP("p1,p2", "p2");
  ZPPluginSDKMgr.AgreeUserAgreement();
  ZPPluginSDKMgr.ExiteGame();
  ZPPluginSDKMgr.SetAppPauseOnBackground(true);
}

/** Each ad-plugin operation once, for the id "banner". */
function everyAdCall(ads: ZPADSPlugin): unknown[] {
  ads.Create("banner");
  // The fraction in 10.7 shows how a platform passes positions: Android sends 10, the others 10.7.
  ads.CreateCustom("banner", 10.7, 20, 300, 100);
  ads.LoadAds("banner");
  ads.ShowAds("banner");
  ads.HideAds("banner");
  // Asked in the middle of the sequence, so the order of the recorded calls can be compared, but
  // returned at the end.
  const ready = ads.AdsIsReady("banner");
  ads.ForceUpdatePosition("banner", 5, 6);
  ads.Destory("banner");
  // The answers come back in the order ready, permission, has ads, with each call made in that
  // order after Destory.
  return [ready, ads.IsPermission("banner"), ads.HasAds("banner")];
}

function everyAnalyticsCall(an: ZPAnalysisPlugin): void {
  an.CustomEvent("TipNode", { tipLevel: "lv3" });
  // Without data, to show what stands in for the missing payload.
  an.CustomEvent("Launch");
  an.onBegin("RewardVideo");
  an.onCompleted("RewardVideo");
  an.onFaild("RewardVideo", "Close");
}

describe("Android", () => {
  it("starts each plugin kind with its static call and creates the plugins the native side accepted", () => {
    rig.fake.answer("GetChannelName", "m3839");
    // Every Init answers true here; a plugin whose Init is not accepted would stay absent.
    for (const m of ["InitADS", "InitAnalysis", "InitOtherSDK", "InitIAP"]) rig.fake.answer(m, true);
    startUp(new ZPPluginSDKAndroid());
    // A line holds the class, the method, the signature and the arguments. In the signature F is a
    // float, Z a boolean and V no result. SetAppPauseOnBackground was called too but leaves no
    // line.
    expect(rig.take()).toEqual<CallLine[]>([
      ["ZPPluginSDKCreator", "InitZPPluginListener", "()V", []],
      ["ZPPluginSDKCreator", "InitADS", `(${S}F)Z`, ["ads-cfg", 1.5]],
      ["ZPPluginSDKCreator", "InitAnalysis", `(${S})Z`, ["an-cfg"]],
      ["ZPPluginSDKCreator", "InitOtherSDK", `(${S})Z`, ["other-cfg"]],
      ["ZPPluginSDKCreator", "InitIAP", `(${S}${S})Z`, ["p1,p2", "p2"]],
      ["ZPPluginSDK", "AgreeUserAgreement", "()V", []],
      ["ZPPluginSDK", "ExiteGame", "()V", []],
    ]);
    expect(ZPPluginSDKMgr.ZPADSPlugin).toBeInstanceOf(ZPADSPluginAndroid);
    expect(ZPPluginSDKMgr.ZPAnalysisPlugin).toBeInstanceOf(ZPAnalysisPluginAndroid);
    expect(ZPPluginSDKMgr.ZPOtherSDKPlugin).toBeInstanceOf(ZPOtherSDKPluginAndroid);
    expect(ZPPluginSDKMgr.ZPIAPPlugin).toBeInstanceOf(ZPIAPPluginAndroid);
    // The channel is read twice on purpose, for the check on repeated native calls below; the
    // server address is empty on Android.
    expect([ZPPluginSDKMgr.ChannelName, ZPPluginSDKMgr.ChannelName, ZPPluginSDKMgr.ServerAddress]).toEqual([
      "m3839",
      "m3839",
      "",
    ]);
    // The channel is asked of the native side on every read.
    expect(rig.take()).toEqual([
      ["ZPPluginSDK", "GetChannelName", `()${S}`, []],
      ["ZPPluginSDK", "GetChannelName", `()${S}`, []],
    ]);
  });

  it("leaves a plugin absent when its Init answers false", () => {
    // No answers were prepared, so every Init is refused although the calls themselves are made.
    startUp(new ZPPluginSDKAndroid());
    // The refused plugins read as null, but the purchase plugin reads as undefined, so a strict
    // comparison with null would not treat the four alike.
    expect([
      ZPPluginSDKMgr.ZPADSPlugin,
      ZPPluginSDKMgr.ZPAnalysisPlugin,
      ZPPluginSDKMgr.ZPOtherSDKPlugin,
      ZPPluginSDKMgr.ZPIAPPlugin,
    ]).toEqual([null, null, null, undefined]);
  });

  it("carries every plugin operation as a static call of the creator class, positions as integers", () => {
    const system = new ZPPluginSDKAndroid();
    // Purchases are left out, as this test has no operation for them.
    rig.fake.answer("InitADS", true).answer("InitAnalysis", true).answer("InitOtherSDK", true);
    rig.fake.answer("ADSWrapperAdsIsReady", true).answer("ADSWrapperAdsIsPermission", false);
    ZPPluginSDKMgr.Init(system);
    system.InitADS("c", 1);
    system.InitAnalysis("c");
    system.InitOtherSDK("c");
    // Discards the Init calls so that the long list below starts with the first plugin operation.
    rig.take();
    // Ready and permission repeat the prepared answers. HasAds gives true on its own, as its
    // missing line in the list shows.
    expect(everyAdCall(ZPPluginSDKMgr.ZPADSPlugin!)).toEqual([true, false, true]);
    everyAnalyticsCall(ZPPluginSDKMgr.ZPAnalysisPlugin!);
    ZPPluginSDKMgr.ZPOtherSDKPlugin!.CustomMethod("Tap", "CheckRealNameInfoByUUID", ["uuid-1", "x"]);
    // With no data list the native side still gets a third argument, an empty text.
    ZPPluginSDKMgr.ZPOtherSDKPlugin!.CustomMethod("Tap", "Ping");
    const C = "ZPPluginSDKCreator";
    // Positions arrive as integers, so 10.7 becomes 10. Event data travels as JSON text, and a
    // list of strings as one text joined with a bar, as in uuid-1|x.
    expect(rig.take()).toEqual<CallLine[]>([
      [C, "ADSWrapperCreate", `(${S})V`, ["banner"]],
      [C, "ADSWrapperCreateCustom", `(${S}IIII)V`, ["banner", 10, 20, 300, 100]],
      [C, "ADSWrapperLoadAds", `(${S})V`, ["banner"]],
      [C, "ADSWrapperShowAds", `(${S})V`, ["banner"]],
      [C, "ADSWrapperHideAds", `(${S})V`, ["banner"]],
      [C, "ADSWrapperAdsIsReady", `(${S})Z`, ["banner"]],
      [C, "ADSWrapperForceUpdatePosition", `(${S}II)V`, ["banner", 5, 6]],
      [C, "ADSWrapperDestory", `(${S})V`, ["banner"]],
      [C, "ADSWrapperAdsIsPermission", `(${S})Z`, ["banner"]],
      // HasAds makes no call.
      [C, "AnalysisWrapperCustomEvent", `(${S}${S})V`, ["TipNode", '{"tipLevel":"lv3"}']],
      [C, "AnalysisWrapperCustomEvent", `(${S}${S})V`, ["Launch", ""]],
      [C, "AnalysisWrapperOnBegin", `(${S})V`, ["RewardVideo"]],
      [C, "AnalysisWrapperOnCompleted", `(${S})V`, ["RewardVideo"]],
      [C, "AnalysisWrapperOnFaild", `(${S}${S})V`, ["RewardVideo", "Close"]],
      [C, "OtherSDKWrapperCustomMethod", `(${S}${S}${S})V`, ["Tap", "CheckRealNameInfoByUUID", "uuid-1|x"]],
      [C, "OtherSDKWrapperCustomMethod", `(${S}${S}${S})V`, ["Tap", "Ping", ""]],
    ]);
  });
});

it("a custom analytics event reaches the native side with its payload as JSON", () => {
  // Without this answer no analytics plugin would exist, and the optional call below would quietly
  // do nothing.
  rig.fake.answer("InitAnalysis", true);
  ZPPluginSDKMgr.Init(new ZPPluginSDKAndroid());
  ZPPluginSDKMgr.InitAnalysis("cfg");
  rig.take();
  ZPPluginSDKMgr.ZPAnalysisPlugin?.CustomEvent("TipNode", { tipLevel: "lv3" });
  expect(rig.take()).toEqual([
    ["ZPPluginSDKCreator", "AnalysisWrapperCustomEvent", `(${S}${S})V`, ["TipNode", '{"tipLevel":"lv3"}']],
  ]);
});

describe("iOS", () => {
  it("registers the ad and store listeners before their Init, even when Init fails; the channel is the app store", () => {
    // Accepts analytics alone, so the ad and store listeners are seen to be registered even though
    // their own Init is refused.
    rig.fake.answer("ZPPL_ZPPluginSDK_InitAnalysis:Channel:", true);
    startUp(new ZPPluginSDKIOS());
    // Each listener call stands directly before its Init, so callbacks raised during the Init
    // already have somewhere to go. The channel goes along with the ad, analytics and other-SDK
    // calls.
    expect(rig.take()).toEqual<CallLine[]>([
      ["ZPPLCreator", "ZPPL_ZPPluginSDK_InitZPPluginListener", []],
      ["ZPPLCreator", "ZPPL_ZPPluginSDK_InitADSListener", []],
      ["ZPPLCreator", "ZPPL_ZPPluginSDK_InitADS:ScaleFactor:Channel:", ["ads-cfg", 1.5, "appstore"]],
      ["ZPPLCreator", "ZPPL_ZPPluginSDK_InitAnalysis:Channel:", ["an-cfg", "appstore"]],
      ["ZPPLCreator", "ZPPL_ZPPluginSDK_InitOtherSDK:Channel:", ["other-cfg", "appstore"]],
      ["ZPPLCreator", "ZPPL_ZPPluginSDK_InitIAPListener", []],
      ["ZPPLCreator", "ZPPL_ZPPluginSDK_InitIAP:nonComsumptions:", ["p1,p2", "p2"]],
      // AgreeUserAgreement and ExiteGame make no call.
    ]);
    // As on Android, a refused ad plugin is null and a refused purchase plugin undefined.
    expect([ZPPluginSDKMgr.ZPADSPlugin, ZPPluginSDKMgr.ZPIAPPlugin]).toEqual([null, undefined]);
    expect(ZPPluginSDKMgr.ZPAnalysisPlugin).not.toBeNull();
    expect([ZPPluginSDKMgr.ChannelName, ZPPluginSDKMgr.ServerAddress]).toEqual(["appstore", ""]);
    // Both values were read without asking the native side, unlike the channel on Android.
    expect(rig.take()).toEqual([]);
  });

  it("carries plugin operations as class methods; permission and having ads are true without asking", () => {
    // The system is used directly here, without the facade, so its plugins are read from the
    // system itself.
    const system = new ZPPluginSDKIOS();
    rig.fake
      .answer("ZPPL_ZPPluginSDK_InitADS:ScaleFactor:Channel:", true)
      .answer("ZPPL_ZPPluginSDK_InitAnalysis:Channel:", true)
      .answer("ZPPL_ZPPluginSDK_InitOtherSDK:Channel:", true);
    system.InitADS("c", 1);
    system.InitAnalysis("c");
    system.InitOtherSDK("c");
    // Removes the listener and Init calls before the operations are recorded.
    rig.take();
    expect(system.ZPADSPlugin).toBeInstanceOf(ZPADSPluginIOS);
    // Readiness is asked natively and has no prepared answer, so it is false; the other two are
    // true without a call.
    expect(everyAdCall(system.ZPADSPlugin!)).toEqual([false, true, true]);
    // Permission does not depend on the id, so even an id with no ad behind it is permitted.
    expect(system.ZPADSPlugin!.IsPermission("no-such-id")).toBe(true);
    everyAnalyticsCall(system.ZPAnalysisPlugin!);
    // A list with one entry is sent as that entry, with no bar added.
    system.ZPOtherSDKPlugin!.CustomMethod("Tap", "CheckRealNameInfoByUUID", ["u"]);
    const C = "ZPPLCreator";
    // Positions keep their fraction here, so 10.7 stays 10.7. The sequence also included Destory,
    // which makes no call on iOS, so ForceUpdatePosition is the last ad line.
    expect(rig.take()).toEqual<CallLine[]>([
      [C, "ZPPL_ZPPLADSWrapper_Create:", ["banner"]],
      [C, "ZPPL_ZPPLADSWrapper_CreateCustom:X:Y:Width:Height:", ["banner", 10.7, 20, 300, 100]],
      [C, "ZPPL_ZPPLADSWrapper_LoadAds:", ["banner"]],
      [C, "ZPPL_ZPPLADSWrapper_ShowAds:", ["banner"]],
      [C, "ZPPL_ZPPLADSWrapper_HideAds:", ["banner"]],
      [C, "ZPPL_ZPPLADSWrapper_AdsIsReady:", ["banner"]],
      [C, "ZPPL_ZPPLADSWrapper_ForceUpdatePosition:X:Y:", ["banner", 5, 6]],
      [C, "ZPPL_ZPPLAnalysisWrapper_CustomEvent:JsonData:", ["TipNode", '{"tipLevel":"lv3"}']],
      [C, "ZPPL_ZPPLAnalysisWrapper_CustomEvent:JsonData:", ["Launch", ""]],
      [C, "ZPPL_ZPPLAnalysisWrapper_onBegin:", ["RewardVideo"]],
      [C, "ZPPL_ZPPLAnalysisWrapper_onCompleted:", ["RewardVideo"]],
      [C, "ZPPL_ZPPLAnalysisWrapper_onFaild:failedCause:", ["RewardVideo", "Close"]],
      [C, "ZPPL_ZPPLPluginOtherSDK_CustomMethod:MethodName:MethodData:", ["Tap", "CheckRealNameInfoByUUID", "u"]],
    ]);
  });
});

describe("web and vivo", () => {
  // A row gives the system's factory, the name of the listener handed to the page, the ad plugin's
  // class and whether analytics is supported.
  it.each([
    ["web", (lib?: any) => new ZPPluginSDKWeb(lib), "ZPAdsWebListener", ZPADSPluginWeb, true],
    ["vivo", (lib?: any) => new ZPPluginSDKVivo(lib), "ZPAdsVivoListener", ZPADSPluginVivo, false],
  ] as const)(
    "%s with the page library: ads through its wrapper, channel and server from the library",
    (_name, make, listener, plugin, analytics) => {
      // These answers come from the page library, which is then passed to the system's
      // constructor.
      const lib = rig.fake
        .answer("GetChannelName", "m3839")
        .answer("GetServerAddress", "https://example.test")
        .pageLibrary();
      // HasAds answers the number 0 to show that the plugin turns the library's value into a real
      // boolean.
      rig.fake.answer("AdsIsReady", true).answer("IsPermission", true).answer("HasAds", 0);
      startUp(make(lib));
      // Web and vivo differ here just in the listener name and in InitAnalysis. Other SDKs,
      // purchases, leaving the game and background pausing make no call on either.
      expect(rig.take()).toEqual<CallLine[]>([
        ["ZPPluginSDK", "InitAds", ["ads-cfg", 1.5, listener]],
        ...(analytics ? [["ZPPluginSDK", "InitAnalysis", ["an-cfg"]] as CallLine] : []),
        ["ZPPluginSDK", "AgreeUserAgreement", []],
      ]);
      expect(ZPPluginSDKMgr.ZPADSPlugin).toBeInstanceOf(plugin);
      // On vivo the plugin is null although the same page library offers analytics.
      if (analytics) expect(ZPPluginSDKMgr.ZPAnalysisPlugin).toBeInstanceOf(ZPAnalysisPluginWeb);
      else expect(ZPPluginSDKMgr.ZPAnalysisPlugin).toBeNull();
      expect([ZPPluginSDKMgr.ZPOtherSDKPlugin, ZPPluginSDKMgr.ZPIAPPlugin]).toEqual([null, undefined]);
      expect([ZPPluginSDKMgr.ChannelName, ZPPluginSDKMgr.ServerAddress]).toEqual(["m3839", "https://example.test"]);
      // Clears the record after the channel and server reads, so the next list holds ad calls
      // alone.
      rig.take();
      // The 0 answered for HasAds comes out as false, not as 0.
      expect(everyAdCall(ZPPluginSDKMgr.ZPADSPlugin!)).toEqual([true, true, false]);
      // All ten operations reach the wrapper, Destory and HasAds included, and the position 10.7
      // passes unrounded.
      expect(rig.take()).toEqual<CallLine[]>([
        ["AdsWrapper", "Create", ["banner"]],
        ["AdsWrapper", "CreateCustom", ["banner", 10.7, 20, 300, 100]],
        ["AdsWrapper", "LoadAds", ["banner"]],
        ["AdsWrapper", "ShowAds", ["banner"]],
        ["AdsWrapper", "HideAds", ["banner"]],
        ["AdsWrapper", "AdsIsReady", ["banner"]],
        ["AdsWrapper", "ForceUpdatePosition", ["banner", 5, 6]],
        ["AdsWrapper", "Destory", ["banner"]],
        ["AdsWrapper", "IsPermission", ["banner"]],
        ["AdsWrapper", "HasAds", ["banner"]],
      ]);
    },
  );

  // The library is passed as undefined explicitly, and each system has its own fallback channel.
  it.each([
    ["web", () => new ZPPluginSDKWeb(undefined), "webreview"],
    ["vivo", () => new ZPPluginSDKVivo(undefined), "vivominireview"],
  ])(
    "%s without the page library reports the review channel, creates no plugin and calls nothing",
    (_n, make, channel) => {
      // The whole start-up must run through without throwing, although there is nothing to call.
      startUp(make());
      expect([ZPPluginSDKMgr.ChannelName, ZPPluginSDKMgr.ServerAddress]).toEqual([channel, ""]);
      expect([ZPPluginSDKMgr.ZPADSPlugin, ZPPluginSDKMgr.ZPAnalysisPlugin]).toEqual([null, null]);
      expect(rig.take()).toEqual([]);
      // A page without the library is a normal case and is not logged as an error.
      expect(rig.h.logged("error")).toEqual([]);
    },
  );

  it("the listener hands every page callback on unchanged, unknown ids too, and has no click callback", () => {
    const got: unknown[][] = [];
    // Makes a callback that stores its own name and then all its arguments, so an added or missing
    // argument would show.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        got.push([name, ...args]);
    // The facade's listener is the receiving end; it has a click callback, which makes the missing
    // click below meaningful.
    ZPPluginSDKMgr.ADSListener = {
      onAdLoaded: record("onAdLoaded"),
      onAdFailedToLoad: record("onAdFailedToLoad"),
      onAdStarted: record("onAdStarted"),
      onAdOpened: record("onAdOpened"),
      onAdClosed: record("onAdClosed"),
      onAdLeftApplication: record("onAdLeftApplication"),
      onAdRewarded: record("onAdRewarded"),
      onAdCompleted: record("onAdCompleted"),
      onAdClicked: record("onAdClicked"),
    };
    // InitADS hands the page its listener, so the callbacks below have a target. The system is not
    // given to the facade.
    new ZPPluginSDKWeb(rig.fake.pageLibrary()).InitADS("c", 1);
    // No ad has this id; the listener passes it on all the same and leaves the filtering to the
    // receiver.
    rig.fake.pageCallBack("onAdLoaded", "who");
    rig.fake.pageCallBack("onAdFailedToLoad", "banner", "no fill");
    rig.fake.pageCallBack("onAdRewarded", "rewardedvideo", "complete", "{}");
    // The optional call is skipped if the page listener has no onAdClicked, so its absence causes
    // no error.
    rig.fake.later(() => (rig.fake.pageListener as any).onAdClicked?.("banner"));
    // The callbacks are queued, not delivered at once; nothing may arrive before the flush.
    expect(got).toEqual([]);
    rig.fake.flush();
    // Three entries for four queued callbacks: the click never arrived, and the others kept their
    // order and arguments.
    expect(got).toEqual([
      ["onAdLoaded", "who"],
      ["onAdFailedToLoad", "banner", "no fill"],
      ["onAdRewarded", "rewardedvideo", "complete", "{}"],
    ]);
  });
});

describe("the facade", () => {
  it("before Init forwards nothing and yields nothing, but the listener properties work", () => {
    // Calls made before Init are dropped without an error and are not kept for later.
    ZPPluginSDKMgr.InitADS("c", 1);
    ZPPluginSDKMgr.AgreeUserAgreement();
    // Before Init every value is undefined, whereas null stands for a plugin that a system holds
    // as absent.
    expect([
      ZPPluginSDKMgr.ChannelName,
      ZPPluginSDKMgr.ServerAddress,
      ZPPluginSDKMgr.ZPADSPlugin,
      ZPPluginSDKMgr.ZPAnalysisPlugin,
      ZPPluginSDKMgr.ZPOtherSDKPlugin,
      ZPPluginSDKMgr.ZPIAPPlugin,
      ZPPluginSDKMgr.ZPPluginListener,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined]);
    const listener = {} as any;
    // The listeners belong to the facade, not to the system, so they can be registered before a
    // system is chosen.
    ZPPluginSDKMgr.ADSListener = listener;
    ZPPluginSDKMgr.IAPListener = listener;
    expect([ZPPluginSDKMgr.ADSListener, ZPPluginSDKMgr.IAPListener]).toEqual([listener, listener]);
    expect(rig.take()).toEqual([]);
  });

  it('Init without a system throws "System is Null" and changes nothing; a later Init works', () => {
    // The check comes before anything is changed, so the failed call leaves no half-made state
    // behind.
    expect(() => ZPPluginSDKMgr.Init(null)).toThrow("System is Null");
    expect(ZPPluginSDKMgr.ZPPluginListener).toBeUndefined();
    ZPPluginSDKMgr.Init(new ZPPluginSDKIOS());
    // The earlier exception does not block a later Init; this one also creates the plugin
    // listener.
    expect(ZPPluginSDKMgr.ZPPluginListener).toBeInstanceOf(ZPPluginListener);
  });

  it("is published as the global native callbacks name", () => {
    // Native code reaches the facade by this global name, so it must be the same object that the
    // game's modules import.
    expect((globalThis as any).ZPPluginSDKMgr).toBe(ZPPluginSDKMgr);
  });

  it("re-emits native named events to every subscriber in order; subscriptions outlive a second Init", () => {
    ZPPluginSDKMgr.Init(new ZPPluginSDKIOS());
    const got: string[] = [];
    const a = { name: "a" };
    // Subscribes with a target, which becomes this inside the handler; it must be a plain
    // function, since an arrow function would ignore the target.
    ZPPluginSDKMgr.ZPPluginListener!.AddEvent(
      "ChangeUserUUID",
      function (this: typeof a, data) {
        got.push(`${this.name}:${data}`);
      },
      a,
    );
    // A second subscriber to the same tag, without a target; both are called, in the order they
    // subscribed.
    ZPPluginSDKMgr.ZPPluginListener!.AddEvent("ChangeUserUUID", (data: unknown) => got.push(`b:${data}`));
    // A missing tag is refused with a log line, and the handler is not stored.
    ZPPluginSDKMgr.ZPPluginListener!.AddEvent(undefined, () => got.push("never"));
    expect(rig.h.logged("error")).toEqual(["tag is undefined"]);
    // The second Init brings a new system, yet the handlers above must still be found by the
    // events below.
    ZPPluginSDKMgr.Init(new ZPPluginSDKIOS());
    // Carries a tag and no data, so the handlers receive undefined.
    rig.fake.callBack("ZPPluginListener", "onCallFunc", "ChangeUserUUID");
    // A tag without subscribers is passed over, with no error logged.
    rig.fake.callBack("ZPPluginListener", "onCallFunc", "NobodyListens", "x");
    // A tag that is not text is dropped with an error, which is the second log entry checked
    // below.
    rig.fake.callBack("ZPPluginListener", "onCallFunc", 7, "x");
    rig.fake.flush();
    // One event gave one call per subscriber, so the second Init neither lost the subscriptions
    // nor doubled them.
    expect(got).toEqual(["a:undefined", "b:undefined"]);
    expect(rig.h.logged("error")[1]).toContain("onCallFunc: the tag is not text");
  });
});
