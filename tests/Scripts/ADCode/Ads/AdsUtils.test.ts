/*
 * Follows a rewarded video request from the game's entry point through the ads facade to whichever
 * adapter is installed, and checks the code returned, the handler's outcome, the tips and the
 * analytics. The game adapter answers through native callbacks that the tests send by hand, the
 * no-ads adapter answers on the next frame, and the 4399 adapter answers from the page's own
 * reports. The facade and the pending handler are static state, so the tests boot a harness and
 * install the adapter they need before asking for anything.
 */
import { describe, expect, it } from "vitest";
import { Label, System } from "../../../../src/engine";
import { HostGlobals } from "../../../../src/platform/HostGlobals";
import { AdsUtils } from "../../../../src/Scripts/ADCode/Ads/AdsUtils";
import { DefaultAdsAdapter } from "../../../../src/Scripts/ADCode/Ads/DefaultAdsAdapter";
import { GAdsAdapter } from "../../../../src/Scripts/ADCode/Ads/GAdsAdapter";
import type { GAdsIDEnum } from "../../../../src/Scripts/ADCode/Ads/GAdsIDEnum";
import { GAdsManager } from "../../../../src/Scripts/ADCode/Ads/GAdsManager";
import { M4399H5AdsAdapter } from "../../../../src/Scripts/ADCode/Ads/M4399H5AdsAdapter";
import { ZPAdsCode } from "../../../../src/Scripts/ADCode/ZPPluginAds/ZPAdsCode";
import { ZPTips } from "../../../../src/Zeph/Tips/ZPTips";
import { Harness } from "../../../harness/Harness";
import { PlatformRig } from "../../../harness/PlatformRig";

/**
 * Reads the text of every cached tip; an empty list means the player was told nothing.
 */
const tips = () => ZPTips.TipsCache.map((t) => t.getComponentInChildren(Label)!.string);

/** iOS ads with analytics, through the game's adapter. */
async function bootGame(options: { languageCode?: string; platform?: string } = {}): Promise<PlatformRig> {
  // The caller's options are spread last, so they can override isBrowser as well as add a language
  // or platform.
  const rig = await PlatformRig.bootIOS({ analytics: true, system: { isBrowser: false, ...options } });
  const adapter = new GAdsAdapter();
  GAdsManager.Init(adapter);
  adapter.Init("cfg", 1);
  // Empties the record of the unit creation and loading that Init caused.
  rig.adCalls();
  return rig;
}

describe("the facade", () => {
  it("without an adapter answers false and None; Init without one installs the no-ads adapter", async () => {
    await Harness.boot();
    // With no adapter installed this must simply return, without throwing.
    GAdsManager.ShowBanner("banner");
    expect([
      GAdsManager.IsShow("banner"),
      GAdsManager.AdsIsReady("rewardedvideo"),
      GAdsManager.HasRewardedVideo(),
    ]).toEqual([false, false, false]);
    expect([GAdsManager.ShowInterstitial(), GAdsManager.ShowRewardedVideo(() => {})]).toEqual([
      ZPAdsCode.None,
      ZPAdsCode.None,
    ]);
    GAdsManager.Init(null);
    expect(GAdsManager.m_AdsAdapter).toBeInstanceOf(DefaultAdsAdapter);
  });

  // The suffix needs both a language starting with zh and the flag: zh-CN with the flag off keeps
  // the plain ids.
  it.each([
    ["zh-CN", true, "-zh"],
    ["zh-TW", true, "-zh"],
    ["en-US", true, ""],
    ["zh-CN", false, ""],
  ])("on %s with the Chinese-id flag %s the ids end in %j, once", async (languageCode, flag, suffix) => {
    await PlatformRig.bootIOS({ system: { languageCode } });
    const adapter = new GAdsAdapter();
    adapter.Init("cfg", 1, flag);
    // A second Init must not append the suffix again: banner becomes banner-zh, not banner-zh-zh.
    adapter.Init("cfg", 1, flag);
    const ids = [0, 1, 2, 3, 4].map((slot) => GAdsManager.GetAdsID(slot));
    expect(ids).toEqual(["banner", "rect", "interstitial", "rewardedvideo", "box"].map((id) => id + suffix));
    // Slots run from 0 to 4, so 5 is the first one past the end and has no id.
    expect(GAdsManager.GetAdsID(5 as GAdsIDEnum)).toBeUndefined();
  });

  it("before its Init the game adapter answers false and Error and does nothing", async () => {
    const rig = await PlatformRig.bootIOS();
    const adapter = new GAdsAdapter();
    // Shows no error and leaves no call, as the list at the end of this test confirms.
    adapter.ShowBanner("banner");
    expect([adapter.ShowInterstitial(), adapter.ShowRewardedVideo(() => {})]).toEqual([
      ZPAdsCode.Error,
      ZPAdsCode.Error,
    ]);
    expect([adapter.AdsIsPermission("rewardedvideo"), adapter.HasRewardedVideo()]).toEqual([false, false]);
    expect(rig.adCalls()).toEqual([]);
  });
});

describe("rewarded video entry", () => {
  // The two refusals have different tips, and each tip exists in Chinese and English, chosen by
  // the device language.
  it.each([
    ["zh-CN", "no adapter", "没有权限，无法获得广告!"],
    ["en-US", "no adapter", "No Permission!"],
    ["zh-CN", "no video", "视频广告未填充!"],
    ["en-US", "no video", "No RewardedVideo!"],
  ])("on %s with %s shows its tip and never calls the handler", async (languageCode, what, tip) => {
    const rig = await bootGame({ languageCode });
    // Removed after the boot, so the facade is in the same state as if no adapter had ever been
    // given.
    if (what === "no adapter") GAdsManager.m_AdsAdapter = undefined;
    const got: boolean[] = [];
    AdsUtils.ShowRewardedVideo((ok) => got.push(ok));
    // A reward arriving after a refused request must find no handler, so the refused one stays
    // uncalled.
    rig.native("onAdRewarded", "rewardedvideo", "complete");
    rig.h.advance(1);
    expect(tips()).toEqual([tip]);
    expect(got).toEqual([]);
    // The refusal comes before the begin event, so analytics has no begin without an end.
    expect(rig.analyticsCalls()).toEqual([]);
  });

  it("plays a ready video, reports begin and end to analytics, and answers the latest handler once", async () => {
    const rig = await bootGame();
    // Makes the fake platform report this id as ready; without it the entry would stop at the
    // no-video tip.
    rig.ready.add("rewardedvideo");
    expect(AdsUtils.RewardedVideoIsReady()).toBe(true);
    const got: string[] = [];
    AdsUtils.ShowRewardedVideo((ok) => got.push(`first ${ok}`));
    // A second tap while the video is pending: the later handler takes the outcome, nothing more is asked.
    AdsUtils.ShowRewardedVideo((ok) => got.push(`second ${ok}`));
    // Two requests gave one show: the second request replaced the handler but did not reach the
    // platform again.
    expect(rig.adCalls().filter((c) => c.startsWith("ShowAds"))).toEqual(["ShowAds rewardedvideo"]);
    rig.native("onAdRewarded", "rewardedvideo", "complete");
    // The first callback used up the handler, so this repeat changes neither the outcomes nor the
    // analytics.
    rig.native("onAdRewarded", "rewardedvideo", "complete");
    AdsUtils.ShowRewardedVideo((ok) => got.push(`third ${ok}`));
    // A result other than "complete" counts as not completed, so the third handler gets false.
    rig.native("onAdRewarded", "rewardedvideo", "closed early");
    expect(got).toEqual(["second true", "third false"]);
    // Two begin events for three requests, because the second request joined the video that was
    // already pending. The early close is reported with the cause Close.
    expect(rig.analyticsCalls()).toEqual([
      "onBegin RewardVideo",
      "onCompleted RewardVideo",
      "onBegin RewardVideo",
      "onFaild RewardVideo Close",
    ]);
    expect(tips()).toEqual([]);
  });

  it("answers false at once when the adapter refuses the show after the checks passed", async () => {
    const rig = await bootGame();
    rig.ready.add("rewardedvideo");
    // Ready for the check, gone by the show.
    rig.fake.answer("ZPPL_ZPPLADSWrapper_AdsIsReady:", true, false);
    // The two answers are used in turn: true for the entry's readiness check, false for the
    // question asked again during the show.
    const got: boolean[] = [];
    AdsUtils.ShowRewardedVideo((ok) => got.push(ok));
    // No frame or native callback lies between the request and this line, so the false was
    // delivered inside the call.
    expect(got).toEqual([false]);
    // The handler must be cleared on a refusal too, or the next request would be taken for a
    // second tap on a pending video.
    expect(AdsUtils.m_Handler).toBeNull();
    expect(rig.analyticsCalls()).toEqual(["onBegin RewardVideo", "onFaild RewardVideo Close"]);
  });

  it("tells the publisher's library each outcome on the ByteDance mini game only", async () => {
    // The same steps run on both platforms, and only the platform value decides whether
    // playVideoOver is called.
    for (const [platform, told] of [
      [System.BYTEDANCE_GAME, [true]],
      [System.WECHAT_GAME, []],
    ] as const) {
      const rig = await bootGame({ platform });
      const reports: boolean[] = [];
      HostGlobals.install("plomsdk", { playVideoOver: (ok: boolean) => reports.push(ok) });
      // Replaces the game adapter set by the boot helper with the one that grants without any
      // native callback.
      GAdsManager.Init(new DefaultAdsAdapter());
      AdsUtils.ShowRewardedVideo(() => {});
      // The grant comes on the next frame, so without this step no outcome would exist to report.
      rig.h.step();
      expect(reports).toEqual(told);
    }
  });
});

describe("the no-ads adapter", () => {
  it("grants on the next frame, once, to the later of two requests, with no tip", async () => {
    const h = await Harness.boot();
    GAdsManager.Init(new DefaultAdsAdapter());
    const got: string[] = [];
    // This handler is replaced before the frame comes and is never called.
    AdsUtils.ShowRewardedVideo((ok) => got.push(`a ${ok}`));
    AdsUtils.ShowRewardedVideo((ok) => got.push(`b ${ok}`));
    // The grant must not arrive inside the request itself.
    expect(got).toEqual([]);
    h.step();
    expect(got).toEqual(["b true"]);
    // Five more frames show that the grant is not repeated.
    h.step(5);
    expect(got).toEqual(["b true"]);
    expect(tips()).toEqual([]);
  });
});

describe("the 4399 H5 adapter", () => {
  // Each row holds the page's codes, the outcomes handed on and the lines logged. The start code
  // 10000 yields no outcome, 10001 yields true and 20001 yields false.
  it.each([
    [[10000], [], ["代码:10000,消息:start", "开始播放"]],
    [[10000, 10001], [true], ["代码:10000,消息:start", "开始播放", "代码:10001,消息:end", "播放结束"]],
    [[20001], [false], ["代码:20001,消息:oops", "广告异常"]],
  ])("page reports %j give the callback %j", async (codes, outcomes, logs) => {
    const h = await Harness.boot();
    const messages: Record<number, string> = { 10000: "start", 10001: "end", 20001: "oops" };
    HostGlobals.install("h5api", {
      playAd: (cb: (r: { code: number; message: string }) => void) => {
        // The reports arrive while playAd is still running, so the outcomes can be checked with no
        // frame in between.
        for (const code of codes) cb({ code, message: messages[code] });
      },
    });
    const got: boolean[] = [];
    // The returned code is None even when an outcome follows; the callback alone carries the
    // result.
    expect(new M4399H5AdsAdapter().ShowRewardedVideo((ok) => got.push(ok))).toBe(ZPAdsCode.None);
    expect(got).toEqual(outcomes);
    expect(h.logged("log")).toEqual(logs);
  });

  it("without the page's h5api does nothing and never calls back", async () => {
    await Harness.boot();
    const got: boolean[] = [];
    const adapter = new M4399H5AdsAdapter();
    // The code is the same None as with the page library, so a caller cannot tell from it that no
    // answer will come.
    expect(adapter.ShowRewardedVideo((ok) => got.push(ok))).toBe(ZPAdsCode.None);
    expect([adapter.AdsIsPermission("x"), adapter.AdsIsReady("x"), adapter.HasRewardedVideo()]).toEqual([
      true,
      true,
      false,
    ]);
    expect(got).toEqual([]);
  });
});
