/*
 * Checks the game's plugin start-up: which platform system it picks, how it passes the
 * configuration texts to the native side, and what it does when a text cannot be read. Init comes
 * first because it chooses the system that the later calls go through. The ad, other-SDK and
 * analytics steps then each read a text asset and hand it on, and the ad step also installs the
 * game's ad adapter.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { System } from "../../../../src/engine";
import { GAdsAdapter } from "../../../../src/Scripts/ADCode/Ads/GAdsAdapter";
import { GAdsManager } from "../../../../src/Scripts/ADCode/Ads/GAdsManager";
import { ZPPluginSDKAndroid } from "../../../../src/Scripts/ADCode/ZPPluginSDK/Android/ZPPluginSDKAndroid";
import { GPluginSDKUtil } from "../../../../src/Scripts/ADCode/ZPPluginSDK/GPluginSDKUtil";
import { ZPPluginSDKIOS } from "../../../../src/Scripts/ADCode/ZPPluginSDK/IOS/ZPPluginSDKIOS";
import { ZPPluginSDKVivo } from "../../../../src/Scripts/ADCode/ZPPluginSDK/OppoVivoMini/ZPPluginSDKVivo";
import { ZPPluginSDKWeb } from "../../../../src/Scripts/ADCode/ZPPluginSDK/Web/ZPPluginSDKWeb";
import { ZPPluginSDKMgr } from "../../../../src/Scripts/ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import { Harness } from "../../../harness/Harness";
import { PlatformRig } from "../../../harness/PlatformRig";

/**
 * Reads the asset from disk as it is, so a change made to the text on its way to the native side
 * would show up.
 */
const text = (name: string) => readFileSync(join(Harness.repoAssets, `${name}.txt`), "utf8");

describe("plugin SDK start-up", () => {
  // WeChat has no system here and leaves the facade without one, instead of falling back to the
  // web system.
  it.each([
    [{ isBrowser: false, os: System.OS_ANDROID, platform: System.ANDROID }, ZPPluginSDKAndroid],
    [{ isBrowser: false, os: System.OS_IOS, platform: System.IPHONE }, ZPPluginSDKIOS],
    [{ platform: System.VIVO_GAME }, ZPPluginSDKVivo],
    [{ platform: System.MOBILE_BROWSER }, ZPPluginSDKWeb],
    [{ platform: System.WECHAT_GAME }, undefined],
  ])("on %j picks %o", async (system, kind) => {
    await PlatformRig.boot({ system });
    GPluginSDKUtil.Init();
    if (kind) expect(ZPPluginSDKMgr.m_System).toBeInstanceOf(kind);
    else expect(ZPPluginSDKMgr.m_System).toBeUndefined();
  });

  it("hands each configuration text over whole and builds the ad units on the game adapter", async () => {
    const rig = await PlatformRig.boot({
      system: { isBrowser: false, os: System.OS_ANDROID },
      frame: { width: 1440, height: 2340 },
    });
    // Accepting InitADS lets the ad plugin exist, so the units can be built on it.
    rig.fake.answer("InitADS", true);
    GPluginSDKUtil.Init();
    await GPluginSDKUtil.InitAds();
    await GPluginSDKUtil.InitOtherSDK();
    await GPluginSDKUtil.InitAnalysis();
    // Keeps just the start-up calls; the calls that create and load the ad units are left out.
    const inits = rig.take().filter((c) => c[1].startsWith("Init"));
    // The frame of 1440 x 2340 gives the scale 2 that goes along with the ad configuration.
    expect(inits.map((c) => [c[1], (c as any)[3]])).toEqual([
      ["InitZPPluginListener", []],
      ["InitADS", [text("ZPADSCfg"), 2]],
      ["InitOtherSDK", [text("ZPOtherSDKCfg")]],
      ["InitAnalysis", [text("ZPAnalyticsCfg")]],
    ]);
    expect(GAdsManager.m_AdsAdapter).toBeInstanceOf(GAdsAdapter);
    // Looks at the text asset itself: it must be valid JSON, and its m3839 list must keep these
    // ids in this order.
    expect(JSON.parse(text("ZPADSCfg")).m3839.map((r: { ID: string }) => r.ID)).toEqual([
      "",
      "banner",
      "rewardedvideo",
    ]);
  });

  it("a configuration text that cannot be read is logged and stands as an empty object", async () => {
    // Boots with another set of assets, in which the analytics text cannot be read.
    const rig = await PlatformRig.boot({ assets: "fw2", system: { isBrowser: false, os: System.OS_ANDROID } });
    GPluginSDKUtil.Init();
    await GPluginSDKUtil.InitAnalysis();
    // The native call is still made, with {} as its text, so a missing asset does not stop the
    // start-up.
    expect(rig.take().at(-1)).toEqual(["ZPPluginSDKCreator", "InitAnalysis", "(Ljava/lang/String;)Z", ["{}"]]);
    expect(rig.h.logged("error")[0]).toContain('ZPADS configuration "ZPAnalyticsCfg" could not be read');
  });
});
