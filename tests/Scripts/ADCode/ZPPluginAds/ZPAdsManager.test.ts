/*
 * Drives the ad units and their manager on a fake iOS platform, covering load retries, rewarded
 * outcomes, hiding banners behind an interstitial, the interstitial's time gate and running with
 * no ad plugin. Requests go from the adapter or the manager to the unit with that id and on to the
 * platform, while native callbacks come back by id through the manager. The manager is one shared
 * instance, so each test boots a fresh rig and initialises it with the units it needs. Reading the
 * ad calls empties their record, so every check covers the time since the one before.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GAdsAdapter } from "../../../../src/Scripts/ADCode/Ads/GAdsAdapter";
import { ZPAdsCode } from "../../../../src/Scripts/ADCode/ZPPluginAds/ZPAdsCode";
import { ZPAdsManager } from "../../../../src/Scripts/ADCode/ZPPluginAds/ZPAdsManager";
import { ZPBannerUnit } from "../../../../src/Scripts/ADCode/ZPPluginAds/ZPBannerUnit";
import { ZPInterstitialUnit } from "../../../../src/Scripts/ADCode/ZPPluginAds/ZPInterstitialUnit";
import { ZPPluginSDKMgr } from "../../../../src/Scripts/ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import { PlatformRig } from "../../../harness/PlatformRig";

let rig: PlatformRig;
/**
 * The rig's own set, not a copy: adding an id here makes the platform answer that this ad is
 * ready.
 */
let ready: Set<string>;

async function bootAds(ads = true): Promise<void> {
  // With ads false the native side does not accept the ad start-up, so no ad plugin exists.
  rig = await PlatformRig.bootIOS({ ads });
  ready = rig.ready;
}

const adCalls = () => rig.adCalls();
const native = (callback: string, ...args: unknown[]) => rig.native(callback, ...args);

describe("with the game's five units", () => {
  let adapter: GAdsAdapter;
  beforeEach(async () => {
    await bootAds();
    adapter = new GAdsAdapter();
    adapter.Init("cfg", 2);
  });

  it("starts the platform's ads, listens to them and creates then loads each unit in order", () => {
    // The manager has to be the listener, or the callbacks that drive retries, rewards and banners
    // would not reach it.
    expect(ZPPluginSDKMgr.ADSListener).toBe(ZPAdsManager.SP);
    // Each unit is loaded right after its own creation, not after all five have been created.
    expect(adCalls()).toEqual(
      ["banner", "rect", "interstitial", "rewardedvideo", "box"].flatMap((id) => [`Create ${id}`, `LoadAds ${id}`]),
    );
    expect(rig.h.logged("error")).toEqual([]);
  });

  it("retries a failed load one interval after each failure (3 s for the video, 30 s else) until one succeeds", () => {
    adCalls();
    // Ten failures in a row, each followed by a retry after the same 3 s, show that the wait does
    // not grow and the retries do not run out.
    for (let i = 0; i < 10; i++) {
      native("onAdFailedToLoad", "rewardedvideo", "no fill");
      rig.h.advance(2.9);
      expect(adCalls()).toEqual([]);
      rig.h.advance(0.1);
      expect(adCalls()).toEqual(["LoadAds rewardedvideo"]);
    }
    // A failure while waiting restarts the interval.
    rig.h.advance(1);
    // If counting went on from the last retry, a load would come 2 s from here; silence for 2.9 s
    // shows that the count starts at this failure.
    native("onAdFailedToLoad", "rewardedvideo", "no fill");
    rig.h.advance(2.9);
    expect(adCalls()).toEqual([]);
    // Success 0.1 s before the retry was due cancels it, and 30 s then pass without a load.
    native("onAdLoaded", "rewardedvideo");
    rig.h.advance(30);
    expect(adCalls()).toEqual([]);
    // A banner uses the longer interval, so its retry comes at 29.9 + 0.1 = 30 s.
    native("onAdFailedToLoad", "banner", "offline");
    rig.h.advance(29.9);
    expect(adCalls()).toEqual([]);
    rig.h.advance(0.1);
    expect(adCalls()).toEqual(["LoadAds banner"]);
    expect(rig.h.logged("log")).toContain("ZPADS rewardedvideoonAdLoaded");
    expect(rig.h.logged("log")).toContain("ZPADS banneronAdFailedToLoad: offline");
  });

  it("answers a shown rewarded video once, with whether it was completed, and loads the next on close", () => {
    const outcomes: boolean[] = [];
    // The code alone reports this refusal; the handler is not called, as the single outcome
    // further down shows.
    expect(adapter.ShowRewardedVideo((ok) => outcomes.push(ok))).toBe(ZPAdsCode.NoReady);
    ready.add("rewardedvideo");
    adCalls();
    expect(adapter.ShowRewardedVideo((ok) => outcomes.push(ok))).toBe(ZPAdsCode.OK);
    // Readiness is asked on the platform immediately before the show.
    expect(adCalls()).toEqual(["AdsIsReady rewardedvideo", "ShowAds rewardedvideo"]);
    native("onAdRewarded", "rewardedvideo", "complete", '{"x":1}');
    // A repeated reward finds no handler left, so the outcomes keep one entry.
    native("onAdRewarded", "rewardedvideo", "complete");
    native("onAdClosed", "rewardedvideo");
    expect(outcomes).toEqual([true]);
    // Closing starts the load of the next video; the reward itself loads nothing.
    expect(adCalls()).toEqual(["LoadAds rewardedvideo"]);
    // Any result but "complete" gives false, and so does a callback that carries no result.
    for (const result of ["skipped", undefined]) {
      adapter.ShowRewardedVideo((ok) => outcomes.push(ok));
      native("onAdRewarded", "rewardedvideo", result);
    }
    expect(outcomes).toEqual([true, false, false]);
  });

  it("hides the banners the game showed while an interstitial is open and shows them again after", () => {
    adapter.ShowBanner("banner");
    // Both are shown before the interstitial opens, so both must be hidden by it.
    adapter.ShowBanner("rect");
    ready.add("interstitial");
    expect(adapter.ShowInterstitial()).toBe(ZPAdsCode.OK);
    // Discards the three shows, leaving just what the opening causes.
    adCalls();
    native("onAdOpened", "interstitial");
    expect(adCalls()).toEqual(["HideAds banner", "HideAds rect"]);
    // The game changes its banners while the interstitial is up.
    adapter.HideBanner("rect");
    adapter.ShowBanner("box");
    // Changes made while the interstitial is open still go to the platform at once, and they also
    // alter what is shown again at close.
    expect(adCalls()).toEqual(["HideAds rect", "ShowAds box"]);
    native("onAdClosed", "interstitial");
    // Banner comes back, rect stays hidden because the game hid it meanwhile, and box is shown
    // again; the closed interstitial then loads its next ad.
    expect(adCalls()).toEqual(["ShowAds banner", "ShowAds box", "LoadAds interstitial"]);
    expect([adapter.IsShow("banner"), adapter.IsShow("rect"), adapter.IsShow("interstitial")]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("forces a given position after the show, whatever its answer; an unknown id answers Null and moves nothing", () => {
    adCalls();
    // The show is refused because the video is not ready, yet the position call below is still
    // made.
    expect(ZPAdsManager.SP.ShowAds("rewardedvideo", { x: 10, y: 20 })).toBe(ZPAdsCode.NoReady);
    expect(ZPAdsManager.SP.ShowAds("nope", { x: 1, y: 2 })).toBe(ZPAdsCode.Null);
    // The unknown id leaves no trace: neither a readiness question nor a position call.
    expect(adCalls()).toEqual(["AdsIsReady rewardedvideo", "ForceUpdatePosition rewardedvideo 10 20"]);
    expect([
      ZPAdsManager.SP.AdsIsReady("nope"),
      ZPAdsManager.SP.HasAds("nope"),
      ZPAdsManager.SP.IsShow("nope"),
    ]).toEqual([false, false, false]);
  });

  it("logs and drops a callback whose id is not text, and ignores ids without a unit", () => {
    // An id of the wrong type is logged and dropped before any unit is looked up.
    native("onAdRewarded", { id: "rewardedvideo" }, "complete");
    // A well-formed id without a unit is ignored without a log line, so the single error below
    // belongs to the call above.
    native("onAdClosed", "who");
    expect(rig.h.logged("error")).toEqual(["ZPADS onAdRewarded: the ad id is not text (object); dropped"]);
    expect(adCalls()).not.toContain("LoadAds who");
  });
});

describe("the interstitial's time gate", () => {
  beforeEach(() => bootAds());

  it("manual mode lets one show through each time the gate's time has passed", () => {
    const unit = new ZPInterstitialUnit("interstitial");
    // False selects manual mode and 10 is the gate in seconds. It is set before the manager takes
    // the unit over.
    unit.Init(false, 10);
    ZPAdsManager.SP.Init([unit], "cfg", 1);
    ready.add("interstitial");
    // Refused although the ad is ready, since the gate starts closed and must first run its 10 s.
    expect(unit.ShowAds()).toBe(ZPAdsCode.None);
    rig.h.advance(10);
    expect(unit.ShowAds()).toBe(ZPAdsCode.OK);
    // The show just made closed the gate again, so a second request in the same moment gets None.
    expect(unit.ShowAds()).toBe(ZPAdsCode.None);
    rig.h.advance(10);
    expect(unit.ShowAds()).toBe(ZPAdsCode.OK);
  });

  it("automatic mode shows nothing while loads fail, then tries every frame until a show is OK and counts again", () => {
    const unit = new ZPInterstitialUnit("interstitial");
    // True selects automatic mode, in which the unit shows itself once its 60 s are over.
    unit.Init(true, 60);
    ZPAdsManager.SP.Init([unit], "cfg", 1);
    // A request made by hand is refused here, because the gate's time has not passed.
    expect(unit.ShowAds()).toBe(ZPAdsCode.None);
    native("onAdFailedToLoad", "interstitial", "no fill");
    // The 60 s gate is over after 61 s, but with the last load failed there is nothing to show.
    rig.h.advance(61);
    const shows = () => adCalls().filter((c) => c.startsWith("ShowAds")).length;
    const asked = () => rig.fake.calls.filter((c) => c.method.includes("AdsIsReady")).length;
    expect(shows()).toBe(0);
    native("onAdLoaded", "interstitial");
    rig.h.step(3);
    // One readiness question per frame over three frames: the unit keeps trying while the platform
    // says no.
    expect(asked()).toBe(3);
    ready.add("interstitial");
    rig.h.step(1);
    // The first frame after the ad became ready shows it, and that show starts the 60 s again.
    expect(shows()).toBe(1);
    rig.h.advance(59.9);
    expect(shows()).toBe(0);
    // 59.9 + 0.2 = 60.1 s after the last show, so the next one has come by itself.
    rig.h.advance(0.2);
    expect(shows()).toBe(1);
  });

  it("without Init behaves as an interstitial without a gate", () => {
    const unit = new ZPInterstitialUnit("interstitial");
    ZPAdsManager.SP.Init([unit], "cfg", 1);
    // NoReady, not None: the request got as far as the readiness check, with no gate in front of
    // it.
    expect(unit.ShowAds()).toBe(ZPAdsCode.NoReady);
    ready.add("interstitial");
    expect(unit.ShowAds()).toBe(ZPAdsCode.OK);
  });
});

describe("without an ad plugin", () => {
  it("every unit call is guarded: nothing reaches the platform, shows are refused and queries are false", async () => {
    await bootAds(false);
    const adapter = new GAdsAdapter();
    adapter.Init("cfg", 1);
    expect(ZPPluginSDKMgr.ZPADSPlugin).toBeNull();
    adapter.ShowBanner("banner", { x: 1, y: 2 });
    adapter.HideBanner("rect");
    // These callbacks would normally cause a retry, hidden banners and a new load; without a
    // plugin none of that may reach the platform.
    native("onAdFailedToLoad", "banner", "x");
    native("onAdOpened", "interstitial");
    native("onAdClosed", "interstitial");
    // Longer than the banner's 30 s interval, so a retry left running would have fired.
    rig.h.advance(31);
    // The rewarded video is refused for want of permission, while the interstitial below is
    // refused as not ready.
    expect(adapter.ShowRewardedVideo(() => {})).toBe(ZPAdsCode.NoPermission);
    expect(adapter.ShowInterstitial()).toBe(ZPAdsCode.NoReady);
    expect([
      adapter.IsShow("banner"),
      adapter.AdsIsReady("rewardedvideo"),
      adapter.AdsIsPermission("rewardedvideo"),
    ]).toEqual([false, false, false]);
    expect(adapter.HasRewardedVideo()).toBe(false);
    expect(adCalls()).toEqual([]);
    expect(rig.h.logged("error")).toEqual([]);
  });
});

it("of two units with one id, the later answers every request; both were created and loaded", async () => {
  await bootAds();
  const first = new ZPBannerUnit("banner");
  const second = new ZPBannerUnit("banner");
  ZPAdsManager.SP.Init([first, second], "cfg", 1);
  // The id is looked up once and finds the unit registered last, so the first unit never learns of
  // the show.
  ZPAdsManager.SP.ShowAds("banner");
  expect([first.IsShow(), second.IsShow()]).toEqual([false, true]);
  // Two creations and two loads but a single show: sharing an id hides the first unit from
  // requests, not from start-up.
  expect(adCalls()).toEqual(["Create banner", "LoadAds banner", "Create banner", "LoadAds banner", "ShowAds banner"]);
});
