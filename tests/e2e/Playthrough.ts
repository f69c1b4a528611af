// Browser case of the whole content set: from the splash to the end screen by taps, with pictures on the way.
import type { Page } from "playwright-core";
import type { TestBrowser, WatchedPage } from "./TestBrowser";
import type { TestSite } from "./TestSite";

type Point = { x: number; y: number };

/** What the main run lends this case. */
export interface PlaythroughRun {
  browser: TestBrowser;
  site: TestSite;
  out: string;
  test(name: string, body: () => Promise<void>): Promise<void>;
  sceneReady(page: Page, name: string, timeout?: number): Promise<void>;
  shown(page: Page, path: string): Promise<boolean>;
  until(page: Page, what: string, cond: () => Promise<boolean>, timeout?: number): Promise<void>;
  pointOf(page: Page, path: string): Promise<Point>;
  tap(page: Page, p: Point, touch: boolean): Promise<void>;
  readDialog(page: Page): Promise<void>;
  slotOf(page: Page, id: string): Promise<Point>;
  strip(page: Page): Promise<string[]>;
  machineState(page: Page, path: string): Promise<string>;
  expectEqual<T>(actual: T, expected: T, what: string): void;
  expectNoErrors(w: WatchedPage): void;
}

const POP = "ZPUIRoot/TXPopLayer";

/** The window a playthrough runs in; `atScreen` runs after each screenshot, named as the picture is. */
export interface PlayView {
  width: number;
  height: number;
  touch: boolean;
  /** Added to each picture's name ("" for the usual 720 x 1170 run). */
  suffix: string;
  atScreen?(page: Page, screen: string): Promise<void>;
}

/** `phone` plays it with touch taps in a phone-sized window. */
export async function playthrough(run: PlaythroughRun, phone?: { width: number; height: number }): Promise<void> {
  const how = phone ? "touch taps on a phone" : "taps";
  await run.test(`the whole game plays by ${how} from the splash to the end screen, with no console error`, () =>
    playOnce(run, { width: phone?.width ?? 720, height: phone?.height ?? 1170, touch: !!phone, suffix: "" }),
  );
}

/** The narrator line floating over the scene now, or "" when none shows. */
function floatingLine(page: Page): Promise<string> {
  return page.evaluate(() => {
    const node = (window as any).__engine.find("ZPUIRoot/DialogLayer/PopDialogNode");
    return node.opacity > 0 ? (node.getChildByName("Text").getComponent("Label").string as string) : "";
  });
}

/** The pictures the chain lock's dials show. */
function dials(page: Page): Promise<string[]> {
  return page.evaluate((pop) => {
    const find = (window as any).__engine.find;
    return [0, 1, 2].map((d) => find(`${pop}/LockView/Dial${d}`).getComponent("Sprite").spriteFrame.name as string);
  }, POP);
}

/** The whole game by taps in one window, with a picture of every screen on the way. */
export async function playOnce(run: PlaythroughRun, view: PlayView): Promise<void> {
  const { browser, site, out, sceneReady, shown, until, pointOf, readDialog, strip, machineState, expectEqual } = run;
  const w = await browser.open(`${site.page("index.html")}?adseconds=1`, view.width, view.height, view.touch);
  const { page } = w;
  const shot = async (screen: string) => {
    await page.screenshot({ path: `${out}play-${screen}${view.suffix}.png` });
    await view.atScreen?.(page, screen);
  };
  const tapAt = async (path: string, settle = 300) => {
    await until(page, `"${path}" on screen`, () => shown(page, path));
    await run.tap(page, await pointOf(page, path), view.touch);
    await page.waitForTimeout(settle);
  };
  const select = async (id: string) => {
    const selected = () =>
      page.evaluate(() => (window as any).__shell.Shell.GameDataManager.getInstance().SelectItem?.ID ?? null);
    if ((await selected()) !== id) await run.tap(page, await run.slotOf(page, id), view.touch);
    expectEqual(await selected(), id, "selected item");
  };
  /** A rewarded video of the page library: watched to the end, then closed. */
  const watchVideo = async () => {
    await page.locator("#zp-ad-rewardedvideo").waitFor({ state: "visible", timeout: 10_000 });
    await page.locator("[data-ad-countdown]", { hasText: "Reward earned" }).waitFor({ timeout: 10_000 });
    if (view.touch) await page.locator("[data-ad-close]").tap();
    else await page.locator("[data-ad-close]").click();
    await page.locator("#zp-ad-rewardedvideo").waitFor({ state: "detached", timeout: 10_000 });
  };

  // The title: tips, warning, opening; then the settings panel comes up over the title, and Start.
  await sceneReady(page, "Welcome");
  await until(page, "the tips to go", async () => !(await shown(page, "Canvas/TipsPanel")));
  await tapAt("Canvas/WarningPanel");
  await until(page, "the opening to end", async () => !(await shown(page, "Canvas/Opening")));
  await shot("title");
  await tapAt("Canvas/StartBtn");

  // The prologue, with its tutorial.
  await sceneReady(page, "Level01");
  await until(page, "the first dialog", () => shown(page, "ZPUIRoot/DialogLayer/BG"));
  await page.waitForTimeout(600);
  await shot("dialog");
  await readDialog(page);
  await tapAt("Canvas/Window", 600);
  await select("190101");
  await page.waitForTimeout(800);
  await tapAt("Canvas/Crate", 600);
  await readDialog(page);
  await shot("level-bag");
  await tapAt("ZPUIRoot/GameUI/mask/TopLayout/BtnTip", 1500);
  // The tutorial's hint is free: its unlock shows the next step's hint at once.
  await tapAt("ZPUIRoot/AnswerTipPanel/Panel/VideoBtn", 1800);
  await shot("hint");
  await tapAt("ZPUIRoot/AnswerTipPanel/btnClose", 500);
  // A tap on the dark shelf says why nothing comes of it.
  await tapAt("Canvas/Shelf", 300);
  expectEqual(await floatingLine(page), "太暗了，看不清架子上有什么。", "the line of the dark shelf");
  await select("190102");
  await tapAt("Canvas/Lamp", 600);
  await tapAt("Canvas/Shelf/Lens", 900);
  await tapAt("Canvas/Telescope", 900);
  await select("190104");
  await tapAt(`${POP}/TelescopeView/Mount`, 600);
  await shot("closeup");
  await tapAt(`${POP}/TelescopeView/Eyepiece`, 900);
  await shot("closeup-nested");
  await readDialog(page);

  // Chapter 1 opens with its title card.
  await sceneReady(page, "Level11");
  await until(page, "the chapter card", () => shown(page, "ZPUIRoot/ChapterLayer/BG"));
  await page.waitForTimeout(2500);
  await shot("chapter-card");
  await readDialog(page);
  await shot("harbour");
  await tapAt("ZPUIRoot/GameUI/mask/TopLayout/BtnMenu", 600);
  await shot("settings");
  await tapAt("ZPUIRoot/SetupPanel/SettingNode/btnClose", 600);
  await tapAt("Canvas/Stall", 300);
  if (!(await floatingLine(page)).includes("老板娘")) throw new Error("a tap on the fish stall says nothing");
  await tapAt("Canvas/Bench/Chart", 900);
  await tapAt("Canvas/Ladder", 900);
  await shot("pier");
  await tapAt(`${POP}/PierView/Float`, 900);
  await tapAt("ZPUIRoot/GameUI/mask/BtnBack", 600);
  await select("191101");
  await tapAt("Canvas/Fishmonger", 900);
  await select("191102");
  await run.tap(page, await run.slotOf(page, "191103"), view.touch);
  await shot("combine");
  await tapAt(`${POP}/BagCombineShow/BtnCombine`, 3000);
  expectEqual(
    (await strip(page)).filter((id) => id),
    ["190103", "191104"],
    "bag after combining",
  );
  await tapAt("ZPUIRoot/GameUI/mask/BtnBack", 600);
  await select("191104");
  await tapAt("Canvas/Quay");

  // The quay: the code, the lock, the chart for the boatman, and the paid next chapter.
  await sceneReady(page, "Level12");
  await readDialog(page);
  await shot("quay");
  await tapAt("Canvas/Chain", 900);
  for (const [dial, turns] of [
    [0, 3],
    [1, 1],
    [2, 1],
  ] as const)
    for (let i = 0; i < turns; i++) await tapAt(`${POP}/LockView/Dial${dial}`, 350);
  await shot("lock");
  expectEqual(await dials(page), ["dial3", "dial1", "dial1"], "the digits the dials show");
  expectEqual(await floatingLine(page), "转盘咔哒作响，锁还没开。", "the line of a wrong code");
  await tapAt(`${POP}/LockView/Dial2`, 200);
  await until(page, "the lock to open", () => shown(page, `${POP}/LockView/Opened`));
  await until(page, "the chain to open", async () => (await machineState(page, "Canvas/Chain")) === "Open");
  // The mast lamps: the star-lamp puzzle in a close-up of its own.
  await tapAt("Canvas/Mast", 900);
  await shot("puzzle");
  for (const [lamp, taps] of [
    [0, 2],
    [1, 1],
    [2, 2],
  ] as const)
    for (let i = 0; i < taps; i++) {
      const shownState = await page.evaluate(
        (path) => (window as any).__engine.find(path).children.find((c: any) => c.active).name as string,
        `${POP}/LanternView/Lamp${lamp}`,
      );
      await tapAt(`${POP}/LanternView/Lamp${lamp}/${shownState}`, 350);
    }
  await until(page, "the mast lamps to be lit", async () => (await machineState(page, "Canvas/Mast")) === "Lit");
  await tapAt("ZPUIRoot/GameUI/mask/BtnBack", 600);
  await select("191104");
  await tapAt("Canvas/Boatman", 600);
  await readDialog(page);
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await until(page, "the next-chapter button", () => shown(page, next), 15_000);
  await shot("chapter-end");
  await tapAt(next, 100);
  await watchVideo();
  await sceneReady(page, "GameOver");
  await page.waitForTimeout(500);
  await shot("end");
  const saved = await page.evaluate(() => {
    const data = (window as any).__shell.Shell.UserDataManager.getInstance();
    return {
      level: data.CurLevel,
      chapter: data.CurChapter,
      chain: data.GetFsmStateByFsmName("Level12Chain"),
      mast: data.GetFsmStateByFsmName("Level12Mast"),
    };
  });
  expectEqual(saved, { level: "Level12", chapter: 1, chain: "Open", mast: "Lit" }, "the record at the end");
  run.expectNoErrors(w);
  await page.close();
}
