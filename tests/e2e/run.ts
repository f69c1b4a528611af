// Browser tests: the page built in test mode, driven in Chromium (start, taps at several window sizes, screenshots).
import { mkdirSync } from "node:fs";
import { inflateSync } from "node:zlib";
import type { Page } from "playwright-core";
import { UserDataPo } from "../../src/Scripts/Model/UserDataPo";
import { agreementTests } from "./agreement";
import { drawingRooms } from "./DrawingRooms";
import { looks } from "./Looks";
import { movePuzzleRooms } from "./MovePuzzleRooms";
import { networkTests } from "./network";
import { physicsRooms } from "./PhysicsRooms";
import { playthrough } from "./Playthrough";
import { puzzleRooms } from "./PuzzleRooms";
import { puzzleRooms2 } from "./PuzzleRooms2";
import { performanceTests, pictureTests } from "./performance";
import { slideRooms } from "./SlideRooms";
import { swapToggleRooms } from "./SwapToggleRooms";
import { AGREEMENT_ACCEPTED, TestBrowser, type WatchedPage } from "./TestBrowser";
import { TestSite } from "./TestSite";
import { touchTaps } from "./TouchTaps";

const OUT = new URL("./out/", import.meta.url).pathname;
mkdirSync(OUT, { recursive: true });

type Point = { x: number; y: number };

/**
 * Waits until the scene of that name runs and a frame has been drawn since it came. A still scene
 * draws no more frames after its first, so the count is taken while the scene before it runs.
 */
async function sceneReady(page: Page, name: string, timeout = 30_000): Promise<void> {
  await page.evaluate(() => ((window as any).__drawnBefore = undefined));
  await page.waitForFunction(
    (name) => {
      const e = (window as any).__engine;
      const w = window as any;
      if (!e) return false;
      const drawn = e.engine.renderer.framesDrawn;
      if (e.director.getScene()?.name !== name) {
        w.__drawnBefore = drawn;
        return false;
      }
      // Already running when the wait began: it has been drawn.
      return w.__drawnBefore === undefined || drawn > w.__drawnBefore;
    },
    name,
    { timeout },
  );
}

/** Whether the node at the path is shown. */
async function shown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((path) => !!(window as any).__engine.find(path)?.activeInHierarchy, path);
}

async function until(page: Page, what: string, cond: () => Promise<boolean>, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await cond())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(50);
  }
}

/** The title after the splash, the tips and the warning: the opening played, the title takes taps. */
async function ready(page: Page, touch = false): Promise<void> {
  await sceneReady(page, "Welcome");
  // The agreement panel (the last of the title's start) settles past its first timers.
  await page.waitForFunction(() => !!(window as any).__engine.find("Canvas/AgreementLink/UserAgreement"), undefined, {
    timeout: 30_000,
  });
  await until(page, "the tips to go", async () => !(await shown(page, "Canvas/TipsPanel")));
  await tap(page, await pointOf(page, "Canvas/WarningPanel"), touch);
  await until(page, "the opening to end", async () => !(await shown(page, "Canvas/Opening")));
  await nextFrame(page);
}

/** Waits until the page has drawn another frame (so what a tap changed is on the canvas). */
async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * A point of a node's world box in page pixels, from the view: (fx, fy) = (0.5, 0.5) is the
 * centre; `outside` design units beyond the right edge when given.
 */
async function pointOf(page: Page, path: string, fx = 0.5, fy = 0.5, outside = 0): Promise<Point> {
  return page.evaluate(
    ({ path, fx, fy, outside }) => {
      const e = (window as any).__engine;
      const box = e.find(path).getBoundingBoxToWorld();
      const x = outside ? box.x + box.width + outside : box.x + box.width * fx;
      const p = e.view.designToFrame(x, box.y + box.height * fy);
      const r = e.engine.renderer.canvas.getBoundingClientRect();
      return { x: r.left + p.x, y: r.top + p.y };
    },
    { path, fx, fy, outside },
  );
}

/** Whether the title's reset panel is open (what a tap on the reset button does). */
async function resetOpen(page: Page): Promise<boolean> {
  return shown(page, "Canvas/ResetPanel");
}

async function tap(page: Page, p: Point, touch: boolean): Promise<void> {
  if (touch) await page.touchscreen.tap(p.x, p.y);
  else await page.mouse.click(p.x, p.y);
  await nextFrame(page);
}

/** The brightness (0 to 255, the mean of red, green and blue) of one screen pixel, from a 1 x 1 screenshot. */
async function brightness(page: Page, p: Point): Promise<number> {
  const png = await page.screenshot({ clip: { x: Math.round(p.x), y: Math.round(p.y), width: 1, height: 1 } });
  // A 1 x 1 PNG's image data is one filter byte then the pixel; its chunks follow the 8-byte signature.
  let at = 8;
  const parts: Buffer[] = [];
  while (at < png.length) {
    const size = png.readUInt32BE(at);
    if (png.toString("ascii", at + 4, at + 8) === "IDAT") parts.push(png.subarray(at + 8, at + 8 + size));
    at += size + 12;
  }
  const px = inflateSync(Buffer.concat(parts));
  return (px[1] + px[2] + px[3]) / 3;
}

function expectEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const b = JSON.stringify(expected);
  if (a !== b) throw new Error(`${what}: expected ${b}, got ${a}`);
}

function expectNoErrors(w: WatchedPage): void {
  if (w.errors.length) throw new Error(`the page reported errors:\n  ${w.errors.join("\n  ")}`);
}

const site = await TestSite.start();
const browser = await TestBrowser.launch();
let passed = 0;
let failed = 0;
/** `npm run e2e -- words` runs only the cases whose name contains the words. */
const only = process.argv.slice(2).join(" ");

async function test(name: string, body: () => Promise<void>): Promise<void> {
  if (only && !name.includes(only)) return;
  try {
    await body();
    passed++;
    console.log(`ok   ${name}`);
  } catch (e) {
    failed++;
    console.log(`FAIL ${name}\n     ${(e as Error).stack ?? e}`);
  }
}

/** Opens the game in a window of this size and waits for the title to take taps. */
async function openTitle(width: number, height: number, touch = false, query = ""): Promise<WatchedPage> {
  const w = await browser.open(`${site.page("index.html")}${query}`, width, height, touch);
  try {
    await ready(w.page, touch);
  } catch (e) {
    throw new Error(`${(e as Error).message}\n  page errors: ${w.errors.join("\n  ") || "none"}`);
  }
  return w;
}

await test("the game starts with WebGL on the splash, reaches the title, and draws no frame while the title is still", async () => {
  const w = await browser.open(site.page("index.html"), 720, 1170);
  const { page } = w;
  await sceneReady(page, "PreviewLaunch");
  expectEqual(await page.evaluate(() => (window as any).__engine.engine.renderer.type), "webgl", "renderer");
  await page.screenshot({ path: `${OUT}splash-720x1170.png` });
  await ready(page);
  const drawn = () => page.evaluate(() => (window as any).__engine.engine.renderer.framesDrawn as number);
  const stillFrom = await drawn();
  for (let i = 0; i < 3; i++) await nextFrame(page);
  expectEqual(await drawn(), stillFrom, "frames drawn while nothing changed");
  await tap(page, await pointOf(page, "Canvas/ResetBtn"), false);
  expectEqual(await resetOpen(page), true, "reset panel after a tap on its button");
  await page.screenshot({ path: `${OUT}title-720x1170.png` });
  expectNoErrors(w);
  await page.close();
});

await test("a sprite moved among many still ones is drawn where it went and no longer where it was", async () => {
  const w = await browser.open(`${site.page("bench.html")}?check`, 720, 1170);
  const { page } = w;
  await page.waitForFunction(() => (window as any).__check, undefined, { timeout: 60_000 });
  // One near the end of the list, then one near its start: each frame sends only what changed.
  for (const [i, x, y] of [
    [900, 200, 200],
    [5, 500, 300],
    [900, 240, 120],
  ]) {
    const { from, to } = await page.evaluate(([i, x, y]) => (window as any).__check.move(i, x, y), [i, x, y]);
    await nextFrame(page);
    if ((await brightness(page, to)) < 100) throw new Error(`sprite ${i} is not drawn at its new place`);
    if ((await brightness(page, from)) > 20) throw new Error(`sprite ${i} is still drawn at its old place`);
  }
  expectNoErrors(w);
  await page.close();
});

await test("the canvas renderer, when WebGL is not to be had, draws the title and takes taps", async () => {
  const w = await openTitle(720, 1170, false, "?renderer=canvas");
  const { page } = w;
  expectEqual(await page.evaluate(() => (window as any).__engine.engine.renderer.type), "canvas", "renderer");
  await tap(page, await pointOf(page, "Canvas/ResetBtn"), false);
  expectEqual(await resetOpen(page), true, "reset panel");
  await page.screenshot({ path: `${OUT}title-canvas-720x1170.png` });
  expectNoErrors(w);
  await page.close();
});

for (const [label, width, height, touch] of [
  ["wider than the design (letterbox), mouse", 1280, 720, false],
  ["taller than the design, touch", 390, 844, true],
] as const) {
  await test(`a tap lands on the button's box and nowhere else when the window is ${label}`, async () => {
    const w = await openTitle(width, height, touch);
    const { page } = w;
    // Just outside the box (a few design units past its right edge) is a miss; just inside is a hit.
    await tap(page, await pointOf(page, "Canvas/ResetBtn", 0.5, 0.5, 6), touch);
    expectEqual(await resetOpen(page), false, "reset panel after a tap beside the button");
    await tap(page, await pointOf(page, "Canvas/ResetBtn", 0.97, 0.1), touch);
    expectEqual(await resetOpen(page), true, "reset panel after a tap near the button's corner");
    await page.screenshot({ path: `${OUT}title-${width}x${height}.png` });
    expectNoErrors(w);
    await page.close();
  });
}

await test("after the window turns from portrait to landscape, taps still land on the button", async () => {
  const w = await openTitle(390, 844, true);
  const { page } = w;
  await page.setViewportSize({ width: 844, height: 390 });
  await page.waitForFunction(() => (window as any).__engine.view.getFrameSize().width === 844, undefined, {
    timeout: 10_000,
  });
  await nextFrame(page);
  await tap(page, await pointOf(page, "Canvas/ResetBtn"), true);
  expectEqual(await resetOpen(page), true, "reset panel after the rotation");
  await page.screenshot({ path: `${OUT}title-rotated-844x390.png` });
  expectNoErrors(w);
  await page.close();
});

/** Opens the game with a rewarded video of `seconds` and waits until the page library has one loaded. */
async function openWithAds(seconds: number): Promise<WatchedPage> {
  const w = await openTitle(720, 1170, false, `?adseconds=${seconds}&channel=e2e`);
  await w.page.waitForFunction(() => (window as any).__ads?.AdsUtils.RewardedVideoIsReady(), undefined, {
    timeout: 10_000,
  });
  return w;
}

/** Asks for a rewarded video the way the game does; outcomes collect in `__outcomes`. */
async function requestVideo(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    w.__outcomes ??= [];
    w.__ads.AdsUtils.ShowRewardedVideo((ok: boolean) => w.__outcomes.push(ok));
  });
}

const outcomes = (page: Page) => page.evaluate(() => (window as any).__outcomes as boolean[]);

await test("a rewarded video requested from the page shows its overlay, and closing it reports the outcome", async () => {
  const w = await openWithAds(1);
  const { page } = w;
  expectEqual(await page.evaluate(() => (window as any).__ads.ZPPluginSDKMgr.ChannelName), "e2e", "channel");
  await requestVideo(page);
  const overlay = page.locator("#zp-ad-rewardedvideo");
  await overlay.waitFor({ state: "visible", timeout: 5_000 });
  await page.screenshot({ path: `${OUT}ad-rewarded-video.png` });
  // Watched to the end: the countdown runs out, then the player closes it.
  await page.locator("[data-ad-countdown]", { hasText: "Reward earned" }).waitFor({ timeout: 5_000 });
  expectEqual(await outcomes(page), [], "outcomes while the video is open");
  await page.locator("[data-ad-close]").click();
  await page.waitForFunction(() => (window as any).__outcomes.length === 1, undefined, { timeout: 5_000 });
  expectEqual(await outcomes(page), [true], "outcomes after watching to the end");
  if (await overlay.count()) throw new Error("the overlay stayed after closing");
  // The next video loads by itself; closed before its countdown ends, it earns nothing.
  await page.waitForFunction(() => (window as any).__ads.AdsUtils.RewardedVideoIsReady(), undefined, {
    timeout: 5_000,
  });
  await requestVideo(page);
  await page.locator("[data-ad-close]").click();
  await page.waitForFunction(() => (window as any).__outcomes.length === 2, undefined, { timeout: 5_000 });
  expectEqual(await outcomes(page), [true, false], "outcomes after closing early");
  expectNoErrors(w);
  await page.close();
});

await test("a banner the game shows is drawn as a labelled box at its position until the game hides it", async () => {
  const w = await openWithAds(1);
  const { page } = w;
  const box = page.locator("#zp-ad-banner");
  await page.evaluate(() => (window as any).__ads.GAdsManager.ShowBanner("banner", { x: 200, y: 300 }));
  await box.waitFor({ state: "visible", timeout: 5_000 });
  const at = await box.boundingBox();
  if (!at || Math.abs(at.x + at.width / 2 - 200) > 1 || Math.abs(at.y + at.height / 2 - 300) > 1)
    throw new Error(`banner box centred at the wrong place: ${JSON.stringify(at)}`);
  expectEqual(await page.evaluate(() => (window as any).__ads.GAdsManager.IsShow("banner")), true, "banner shown");
  await page.evaluate(() => (window as any).__ads.GAdsManager.HideBanner("banner"));
  expectEqual(await box.count(), 0, "banner boxes after hiding");
  expectNoErrors(w);
  await page.close();
});

await test("a scene change from the title shows the loading bar while the next scene loads, then arrives", async () => {
  const w = await openTitle(720, 1170);
  const { page } = w;
  // Hold the end scene's file back, so that the transition scene stays on screen long enough to be seen.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route("**/scenes/GameOver.scene.json", async (route) => {
    await held;
    await route.continue();
  });
  await page.evaluate(() => {
    const w = window as any;
    w.__launched = [];
    w.__engine.director.on("director_after_scene_launch", (scene: { name: string }) => w.__launched.push(scene.name));
    w.Zeph.LoadScene("GameOver");
  });
  await page.waitForFunction(() => (window as any).__engine.director.getScene()?.name === "LoadScene", undefined, {
    timeout: 10_000,
  });
  await nextFrame(page);
  const loading = await page.evaluate(() => {
    const e = (window as any).__engine;
    return {
      label: e.find("Canvas/Percent").getComponent("Label").string as string,
      barShown: e.find("Canvas/BarBack").activeInHierarchy as boolean,
    };
  });
  if (!/^(Loading\.\.\.|资源加载中\.\.\.) \d+%$/.test(loading.label))
    throw new Error(`loading label: ${loading.label}`);
  expectEqual(loading.barShown, true, "loading bar shown");
  const bar = await brightness(page, await pointOf(page, "Canvas/BarBack"));
  const ground = await brightness(page, await pointOf(page, "Canvas/BarBack", 0.5, 0.5, 40));
  if (!(bar > ground + 20)) throw new Error(`the bar is not drawn: bar ${bar}, background ${ground}`);
  await page.screenshot({ path: `${OUT}loading-720x1170.png` });
  release();
  await page.waitForFunction(() => (window as any).__engine.director.getScene()?.name === "GameOver", undefined, {
    timeout: 10_000,
  });
  await nextFrame(page);
  expectEqual(await page.evaluate(() => (window as any).__launched), ["LoadScene", "GameOver"], "scenes launched");
  expectEqual(
    await page.evaluate(() => (window as any).__engine.find("Canvas/Title").getComponent("Label").string),
    "终 · The End",
    "end screen title",
  );
  await page.screenshot({ path: `${OUT}gameover-720x1170.png` });
  expectNoErrors(w);
  await page.close();
});

await test("a first scene that cannot load shows a readable error over the canvas, not a black page", async () => {
  const w = await browser.open(`${site.page("index.html")}?scene=Nowhere`, 720, 1170);
  const box = w.page.locator("#start-error");
  await box.waitFor({ state: "visible", timeout: 30_000 });
  const text = await box.innerText();
  if (!text.includes("The game could not start") || !text.includes("Nowhere"))
    throw new Error(`start error box says: ${JSON.stringify(text)}`);
  if (!w.errors.some((e) => e.includes("Nowhere"))) throw new Error("the fault did not reach the console");
  await w.page.close();
});

await test("a dialog of the content set types out on the page and advances per tap", async () => {
  // The launch has shown the dialog layer with the tables loaded.
  const w = await openTitle(720, 1170);
  const { page } = w;
  await page.waitForFunction(() => !!(window as any).__engine.find("ZPUIRoot/DialogLayer"), undefined, {
    timeout: 10_000,
  });
  // The first row of the prologue: three lines of one speaker, with a portrait.
  const typed = () =>
    page.evaluate(() => {
      const e = (window as any).__engine;
      const text = e.find("ZPUIRoot/DialogLayer/BG/Text");
      return text.children.map((c: any) => c.getComponent("Label").string).join("") as string;
    });
  await page.evaluate(() => {
    const win = window as any;
    win.__dialogDone = 0;
    // Built from text: the bundler would name an arrow function written as a property with a shim the page lacks.
    const callBack = new win.Function("window.__dialogDone++");
    win.Zeph.ZPEventManager.SendEvent("Show_Dialog", { dialogID: "19002", callBack });
  });
  await page.waitForFunction(
    () => {
      const e = (window as any).__engine;
      const text = e.find("ZPUIRoot/DialogLayer/BG/Text");
      const shown = text.children.map((c: any) => c.getComponent("Label").string).join("");
      return shown.length >= 2;
    },
    undefined,
    { timeout: 10_000 },
  );
  const partly = await typed();
  const btn = await pointOf(page, "ZPUIRoot/DialogLayer/BtnNode");
  // A tap while typing completes the line at once; the next starts the second line.
  await tap(page, btn, false);
  const whole = await typed();
  if (!(partly.length < whole.length && whole.startsWith(partly)))
    throw new Error(`typing: "${partly}" then "${whole}"`);
  expectEqual(whole.endsWith("▼"), true, "the more-lines marker");
  await page.screenshot({ path: `${OUT}dialog-720x1170.png` });
  await tap(page, btn, false);
  // The second line types from its start again (a frame or two may have typed its first characters).
  const second = await typed();
  if (whole.startsWith(second) && second !== "") throw new Error(`the second line did not start: "${second}"`);
  await page.waitForFunction(
    () => {
      const e = (window as any).__engine;
      const text = e.find("ZPUIRoot/DialogLayer/BG/Text");
      return text.children
        .map((c: any) => c.getComponent("Label").string)
        .join("")
        .endsWith("▼");
    },
    undefined,
    { timeout: 10_000 },
  );
  for (let i = 0; i < 3; i++) await tap(page, btn, false);
  expectEqual(await page.evaluate(() => (window as any).__dialogDone), 1, "callbacks after the last line");
  expectEqual(
    await page.evaluate(() => (window as any).__engine.find("ZPUIRoot/DialogLayer/BG").active),
    false,
    "dialog box after the end",
  );
  expectNoErrors(w);
  await page.close();
});

/** Opens the prologue by the page's scene preview (start-up as usual, then the level) and reads its first dialog. */
async function openPrologue(storage: Record<string, string>): Promise<WatchedPage> {
  const w = await browser.open(`${site.page("index.html")}?preview=Level01&adseconds=1`, 720, 1170, false, storage);
  await sceneReady(w.page, "Level01");
  await readDialog(w.page);
  return w;
}

/** Taps the dialog layer until the dialog on screen has ended. */
async function readDialog(page: Page): Promise<void> {
  await until(page, "a dialog", () => shown(page, "ZPUIRoot/DialogLayer/BG"));
  for (let i = 0; await shown(page, "ZPUIRoot/DialogLayer/BG"); i++) {
    if (i > 40) throw new Error("the dialog does not end");
    await tap(page, await pointOf(page, "ZPUIRoot/DialogLayer/BtnNode"), false);
    await page.waitForTimeout(200);
  }
}

/** The active state of the machine on the node at that path. */
function machineState(page: Page, path: string): Promise<string> {
  return page.evaluate(
    (path) => (window as any).__engine.find(path)?.getComponent("TesselFSM")?.Fsm.ActiveState?.name ?? "",
    path,
  );
}

/** The ids the HUD's bag strip shows, in slot order ("" for an empty slot). */
function strip(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as any).__engine
      .find("ZPUIRoot/GameUI")
      .getComponentsInChildren("BagItemView")
      .map((s: any) => s.ID as string),
  );
}

/** The page point of the bag slot that shows the item (slots share one name, so no path tells them apart). */
async function slotOf(page: Page, id: string): Promise<Point> {
  const at = await page.evaluate((id) => {
    const e = (window as any).__engine;
    const slot = e
      .find("ZPUIRoot/GameUI")
      .getComponentsInChildren("BagItemView")
      .find((s: any) => s.ID === id);
    if (!slot) return null;
    const box = slot.node.getBoundingBoxToWorld();
    const p = e.view.designToFrame(box.x + box.width / 2, box.y + box.height / 2);
    const r = e.engine.renderer.canvas.getBoundingClientRect();
    return { x: r.left + p.x, y: r.top + p.y };
  }, id);
  if (!at) throw new Error(`no bag slot shows "${id}"`);
  return at;
}

/** A player past the tutorial, with a save record: a new record would start the tutorial anew. */
const TUTORIAL_OVER = {
  ...AGREEMENT_ACCEPTED,
  Cindra07_TutorOver: "true",
  Cindra07_UserInfo: JSON.stringify(UserDataPo.Create(285)),
};

await test("the settings panel opens from the HUD's menu button and the music slider sets the stored volume", async () => {
  const w = await openPrologue(TUTORIAL_OVER);
  const { page } = w;
  const dialogShown = () =>
    page.evaluate(() => (window as any).__engine.find("ZPUIRoot/SetupPanel/SettingNode").activeInHierarchy as boolean);
  expectEqual(await dialogShown(), false, "settings dialog before the menu tap");
  await tap(page, await pointOf(page, "ZPUIRoot/GameUI/mask/TopLayout/BtnMenu"), false);
  expectEqual(await dialogShown(), true, "settings dialog after the menu tap");
  await page.screenshot({ path: `${OUT}settings-720x1170.png` });
  const slider = "ZPUIRoot/SetupPanel/SettingNode/MusicSlider";
  const from = await pointOf(page, `${slider}/Handle`);
  const to = await pointOf(page, slider, 0.25, 0.5);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, to.y, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
  await nextFrame(page);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("Audio_User_Data") ?? "null"));
  if (!stored || !(stored.music >= 20 && stored.music <= 30))
    throw new Error(`stored music volume after the drag: ${JSON.stringify(stored)}`);
  expectNoErrors(w);
  await page.close();
});

await test("in the prologue a tap on the window picks the key into the bag strip, the slot selects it by name, and the key opens the crate", async () => {
  const w = await openPrologue(TUTORIAL_OVER);
  const { page } = w;
  expectEqual(await strip(page), ["", "", "", "", ""], "bag strip at the start");
  await tap(page, await pointOf(page, "Canvas/Window"), false);
  await until(page, "the key in the strip", async () => (await strip(page))[0] === "190101");
  const propText = () =>
    page.evaluate(() => {
      const prop = (window as any).__engine.find("ZPUIRoot/GameUI/mask/BottomLayout/Prop");
      return prop.activeInHierarchy ? (prop.getChildByName("PropTxt").getComponent("Label").string as string) : "";
    });
  expectEqual(await propText(), "", "selected item's name before the slot tap");
  await tap(page, await slotOf(page, "190101"), false);
  expectEqual(await propText(), "黄铜钥匙", "selected item's name");
  await page.screenshot({ path: `${OUT}level-bag-720x1170.png` });
  await tap(page, await pointOf(page, "Canvas/Crate"), false);
  expectEqual(await machineState(page, "Canvas/Crate"), "Opening", "the crate's machine after the key was used on it");
  await until(
    page,
    "the crate's things in the strip",
    async () => (await strip(page)).slice(0, 2).join() === "190103,190102",
  );
  expectNoErrors(w);
  await page.close();
});

await test("the tutorial's first step points the hand at the window and lets only the window's taps through", async () => {
  const w = await openPrologue(AGREEMENT_ACCEPTED);
  const { page } = w;
  await page.waitForFunction(() => (window as any).__shell.Shell.TutorManager.getInstance()?.IsTutoring, undefined, {
    timeout: 10_000,
  });
  await nextFrame(page);
  const placed = await page.evaluate(() => {
    const e = (window as any).__engine;
    const tutor = (window as any).__shell.Shell.TutorManager.getInstance();
    // Inline on purpose: a named helper inside the page function would need the bundler's name shim.
    return {
      hand: tutor.shou.convertToWorldSpaceAR({ x: 0, y: 0 }),
      target: e.find("Canvas/Window").convertToWorldSpaceAR({ x: 0, y: 0 }),
      shown: tutor.shou.activeInHierarchy,
      step: tutor.curTutorIndex,
    };
  });
  expectEqual([placed.shown, placed.step], [true, 1], "step 1 with its hand shown");
  if (Math.hypot(placed.hand.x - placed.target.x, placed.hand.y - placed.target.y) > 0.5)
    throw new Error(
      `the hand points at ${JSON.stringify(placed.hand)}, the target is at ${JSON.stringify(placed.target)}`,
    );
  // The hand is drawn: the finger's pixels below its tip differ from the page around it.
  const finger = await pointOf(page, "TutorManager/help_shou/Finger");
  const beside = await pointOf(page, "TutorManager/help_shou/Finger", 0.5, 0.5, 120);
  if (Math.abs((await brightness(page, finger)) - (await brightness(page, beside))) < 20)
    throw new Error("the tutorial's hand is not drawn");
  await page.screenshot({ path: `${OUT}tutorial-720x1170.png` });
  await tap(page, await pointOf(page, "Canvas/Crate"), false);
  expectEqual(await shown(page, "ZPUIRoot/DialogLayer/BG"), false, "a dialog after a tap beside the hole");
  await tap(page, await pointOf(page, "Canvas/Window"), false);
  await until(page, "the key in the strip", async () => (await strip(page))[0] === "190101");
  expectEqual(
    await page.evaluate(() => (window as any).__shell.Shell.TutorManager.getInstance().curTutorIndex),
    2,
    "the tap in the hole reached the window and advanced the tutorial",
  );
  expectNoErrors(w);
  await page.close();
});

const playRun = {
  browser,
  site,
  out: OUT,
  test,
  sceneReady,
  shown,
  until,
  pointOf,
  tap,
  readDialog,
  slotOf,
  strip,
  machineState,
  expectEqual,
  expectNoErrors,
};
await playthrough(playRun);

await agreementTests(test, browser, site, OUT);
await puzzleRooms({ browser, site, out: OUT, test, pointOf, tap, expectEqual, expectNoErrors });
await puzzleRooms2({ browser, site, out: OUT, test, pointOf, tap, expectEqual, expectNoErrors });
await swapToggleRooms({ browser, site, out: OUT, test, pointOf, tap, expectEqual, expectNoErrors });
await slideRooms({ browser, site, out: OUT, test, pointOf, tap, expectEqual, expectNoErrors });
await physicsRooms({ browser, site, out: OUT, test, pointOf, tap, expectEqual, expectNoErrors });
await movePuzzleRooms({ browser, site, out: OUT, test, pointOf, tap, expectEqual, expectNoErrors });
await drawingRooms({ browser, site, out: OUT, test, pointOf, tap, expectEqual, expectNoErrors });
// How the content set looks in a phone's and a desktop's window.
await looks(playRun);

// Touch taps on a phone.
const phoneRun = { browser, site, out: OUT, test, sceneReady, shown, until, pointOf, tap, readDialog, slotOf, strip };
await touchTaps({ ...phoneRun, machineState, expectEqual, expectNoErrors, ready });
await networkTests({ test, browser, site, out: OUT, brightness, expectEqual });
const performanceRun = { test, browser, site, out: OUT, sceneReady, expectEqual, expectNoErrors };
await performanceTests(performanceRun);
await pictureTests(performanceRun);

await browser.close();
await site.close();
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
