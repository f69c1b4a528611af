// The page: installs the simulated page library, boots the engine over the browser backends and
// runs the game's first scene, whose launch component starts everything else. The page is the ad edition.
import "./pagelib/install";
import { Director, director, find, JsonAsset, resources, TextAsset, view } from "../src/engine";
import { BrowserEngine } from "../src/engine/browser/BrowserEngine";
import { TextMeasure } from "../src/engine/ui";
import "../src/Localisation";
import "../src/Tessel";
import "../src/TesselActions";
import "../src/ZPExtension";
import "../src/ZPExtension/Audio";
// The game shell's components and panels, and the puzzles, which the scenes name.
import * as Shell from "../src/Scripts";
import { AdsUtils } from "../src/Scripts/ADCode/Ads/AdsUtils";
import { GAdsManager } from "../src/Scripts/ADCode/Ads/GAdsManager";
import { GPluginSDKUtil } from "../src/Scripts/ADCode/ZPPluginSDK/GPluginSDKUtil";
import { ZPPluginSDKMgr } from "../src/Scripts/ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import { ChannelMananger } from "../src/Scripts/Channel";
import "../src/Scripts/MiniGame";
import { StartError } from "./StartError";

/** The game's first scene. */
const FIRST_SCENE = "PreviewLaunch";
// Test builds are the development builds: they keep the tester panels and the scene preview.
const development = __TEST_BUILD__;

// Test builds may force the canvas renderer ("?renderer=canvas") to check the fallback draws too,
// preview one scene after the usual start-up ("?preview=Level11"), or run one scene alone
// ("?scene=PuzzleStates": a puzzle room, or a missing scene to check what a page that cannot start shows).
const query = __TEST_BUILD__ ? new URLSearchParams(location.search) : null;
const forced = query?.get("renderer") ?? null;
const alone = query?.get("scene") ?? null;
const parent = document.getElementById("game")!;
/** The page's own loading picture, shown from the first paint until the game has drawn its first scene. */
const bootPicture = () => document.getElementById("boot")?.remove();
try {
  const engine = await BrowserEngine.boot({
    parent,
    renderer: forced === "canvas" ? { preference: ["canvas"] } : undefined,
  });
  Shell.Welcome.TestPanels = development;
  // The browser tests read the engine and the ad entry from the page; the normal build never exposes them.
  if (__TEST_BUILD__) {
    const w = window as unknown as Record<string, unknown>;
    w.__engine = { director, find, view, engine, TextMeasure };
    w.__ads = { AdsUtils, GAdsManager, ZPPluginSDKMgr };
    // The shell and the table loader, so that a test can put up a panel or read the save record.
    w.__shell = { Shell, resources, JsonAsset };
  }
  const preview = query?.get("preview");
  await director.loadSceneAsync(alone ?? (preview ? Shell.Launch.DevPreview(preview) : FIRST_SCENE));
  director.once(Director.EVENT_AFTER_DRAW, bootPicture);
} catch (e) {
  bootPicture();
  StartError.show(parent, e);
  throw e;
}
if (alone) {
  // A scene run alone has no launch: the page starts the platform services as the launch would.
  GPluginSDKUtil.Init();
  await GPluginSDKUtil.InitAds();
  await GPluginSDKUtil.InitOtherSDK();
  await GPluginSDKUtil.InitAnalysis();
  await Promise.all(["userAgreement", "PrivacyPolicy"].map((path) => resources.loadAsync(path, TextAsset)));
  await ChannelMananger.getInstance().init("Configs/ChannelPlatformCfg");
}
