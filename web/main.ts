// The page: installs the simulated page library, boots the engine over the browser backends,
// runs the first scene and starts the plugin SDK as the launch does. The page is the ad edition.
import "./pagelib/install";
import { director, find, JsonAsset, resources, TextAsset, view } from "../src/engine";
import { BrowserEngine } from "../src/engine/browser/BrowserEngine";
// The game shell's components, so that its scenes ("LoadScene", "GameOver") can be loaded from the page.
import * as Shell from "../src/Scripts";
import { AdsUtils } from "../src/Scripts/ADCode/Ads/AdsUtils";
import { GAdsManager } from "../src/Scripts/ADCode/Ads/GAdsManager";
import { GPluginSDKUtil } from "../src/Scripts/ADCode/ZPPluginSDK/GPluginSDKUtil";
import { ZPPluginSDKMgr } from "../src/Scripts/ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import { ChannelMananger } from "../src/Scripts/Channel";
// The action library and the puzzles, so that the puzzle rooms ("?scene=PuzzleStates" ...) can be played from the page.
import "../src/Scripts/MiniGame";
import "../src/TesselActions";
import "./demo";
import { StartError } from "./StartError";

/** The scene the page starts with, until the game's own first scene takes its place. */
const FIRST_SCENE = "Demo";

// Test builds may force the canvas renderer ("?renderer=canvas") to check the fallback draws too, and
// name another first scene ("?scene=NAME") to check what a page that cannot start shows.
const query = __TEST_BUILD__ ? new URLSearchParams(location.search) : null;
const forced = query?.get("renderer") ?? null;
const parent = document.getElementById("game")!;
try {
  const engine = await BrowserEngine.boot({
    parent,
    renderer: forced === "canvas" ? { preference: ["canvas"] } : undefined,
  });
  // The browser tests read the engine and the ad entry from the page; the normal build never exposes them.
  if (__TEST_BUILD__) {
    const w = window as unknown as Record<string, unknown>;
    w.__engine = { director, find, view, engine };
    w.__ads = { AdsUtils, GAdsManager, ZPPluginSDKMgr };
    // The shell and the table loader, so that a test can put up a panel before the launch exists.
    w.__shell = { Shell, resources, JsonAsset };
  }
  await director.loadSceneAsync(query?.get("scene") ?? FIRST_SCENE);
} catch (e) {
  StartError.show(parent, e);
  throw e;
}
GPluginSDKUtil.Init();
await GPluginSDKUtil.InitAds();
await GPluginSDKUtil.InitOtherSDK();
await GPluginSDKUtil.InitAnalysis();
// Last, as the launch does: the channel's link points, among them the agreement panel, whose texts come first.
await Promise.all(["userAgreement", "PrivacyPolicy"].map((path) => resources.loadAsync(path, TextAsset)));
await ChannelMananger.getInstance().init("Configs/ChannelPlatformCfg");
