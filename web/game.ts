// The game's code, which the page loads behind its first picture: the simulated page library, the
// frameworks and the shell, whose classes the scenes name; the puzzles come later (./late). The page
// is the ad edition.
import "./pagelib/install";
import { ClassRegistry, director, JsonAsset, resources, TextAsset } from "../src/engine";
import "../src/Localisation";
import "../src/Tessel";
import "../src/TesselActions";
import "../src/ZPExtension";
import "../src/ZPExtension/Audio";
import * as Shell from "../src/Scripts";
import { AdsUtils } from "../src/Scripts/ADCode/Ads/AdsUtils";
import { GAdsManager } from "../src/Scripts/ADCode/Ads/GAdsManager";
import { GPluginSDKUtil } from "../src/Scripts/ADCode/ZPPluginSDK/GPluginSDKUtil";
import { ZPPluginSDKMgr } from "../src/Scripts/ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import { ChannelMananger } from "../src/Scripts/Channel";
import { Zeph } from "../src/Zeph/Zeph";

// The scene loader waits for this when a scene names one of its classes before the game loads it.
ClassRegistry.addLateCode(() => import("./late"));

/** What the page asks for: the usual start from `first`, one scene after it, or one scene alone. */
export interface GameStart {
  first: string;
  preview: string | null;
  alone: string | null;
}

/** Runs the game's first scene, whose launch component starts everything else. */
export async function startGame(start: GameStart): Promise<void> {
  // Test builds are the development builds: they keep the tester panels and the scene preview.
  Shell.Welcome.TestPanels = __TEST_BUILD__;
  // The browser tests read the ad entry and the shell from the page; the normal build never exposes them.
  if (__TEST_BUILD__) {
    const w = window as unknown as Record<string, unknown>;
    w.__ads = { AdsUtils, GAdsManager, ZPPluginSDKMgr };
    // The shell and the table loader, so that a test can put up a panel or read the save record.
    w.__shell = { Shell, resources, JsonAsset, Zeph };
  }
  const { first, preview, alone } = start;
  await director.loadSceneAsync(alone ?? (preview ? Shell.Launch.DevPreview(preview) : first));
}

/** A scene run alone has no launch: the page starts the platform services as the launch would. */
export async function startServices(): Promise<void> {
  GPluginSDKUtil.Init();
  await GPluginSDKUtil.InitAds();
  await GPluginSDKUtil.InitOtherSDK();
  await GPluginSDKUtil.InitAnalysis();
  await Promise.all(["userAgreement", "PrivacyPolicy"].map((path) => resources.loadAsync(path, TextAsset)));
  await ChannelMananger.getInstance().init("Configs/ChannelPlatformCfg");
}
