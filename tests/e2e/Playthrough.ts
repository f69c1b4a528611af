// Browser case of the whole content set: from the splash to the end screen by taps, with pictures on the way.
import type { Page } from "playwright-core";
import { level14PageWalk } from "./Level14Walk";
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

/** `phone` plays it with touch taps in a phone-sized window. */
export async function playthrough(run: PlaythroughRun, phone?: { width: number; height: number }): Promise<void> {
  const touch = !!phone;
  const { browser, site, out, sceneReady, shown, until, pointOf, readDialog, strip, machineState, expectEqual } = run;

  const how = touch ? "touch taps on a phone" : "taps";
  await run.test(
    `the whole game plays by ${how} from the splash to the end screen, with no console error`,
    async () => {
      const w = await browser.open(
        `${site.page("index.html")}?adseconds=1`,
        phone?.width ?? 720,
        phone?.height ?? 1170,
        touch,
      );
      const { page } = w;
      const tapAt = async (path: string, settle = 300) => {
        await until(page, `"${path}" on screen`, () => shown(page, path));
        await run.tap(page, await pointOf(page, path), touch);
        await page.waitForTimeout(settle);
      };
      const select = async (id: string) => {
        const selected = () =>
          page.evaluate(() => (window as any).__shell.Shell.GameDataManager.getInstance().SelectItem?.ID ?? null);
        if ((await selected()) !== id) await run.tap(page, await run.slotOf(page, id), touch);
        expectEqual(await selected(), id, "selected item");
      };
      /** A rewarded video of the page library: watched to the end, then closed. */
      const watchVideo = async () => {
        await page.locator("#zp-ad-rewardedvideo").waitFor({ state: "visible", timeout: 10_000 });
        await page.locator("[data-ad-countdown]", { hasText: "Reward earned" }).waitFor({ timeout: 10_000 });
        if (touch) await page.locator("[data-ad-close]").tap();
        else await page.locator("[data-ad-close]").click();
        await page.locator("#zp-ad-rewardedvideo").waitFor({ state: "detached", timeout: 10_000 });
      };

      // The title: tips, warning, opening; then the settings panel comes up over the title, and Start.
      await sceneReady(page, "Welcome");
      await until(page, "the tips to go", async () => !(await shown(page, "Canvas/TipsPanel")));
      await tapAt("Canvas/WarningPanel");
      await until(page, "the opening to end", async () => !(await shown(page, "Canvas/Opening")));
      await page.screenshot({ path: `${out}play-title.png` });
      await tapAt("Canvas/StartBtn");

      // The prologue, with its tutorial.
      await sceneReady(page, "Level01");
      await until(page, "the first dialog", () => shown(page, "ZPUIRoot/DialogLayer/BG"));
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${out}play-dialog.png` });
      await readDialog(page);
      await tapAt("Canvas/Window", 600);
      await select("190101");
      await page.waitForTimeout(800);
      await tapAt("Canvas/Crate", 600);
      await readDialog(page);
      await page.screenshot({ path: `${out}play-level-bag.png` });
      await tapAt("ZPUIRoot/GameUI/mask/TopLayout/BtnTip", 1500);
      // The tutorial's hint is free: its unlock shows the next step's hint at once.
      await tapAt("ZPUIRoot/AnswerTipPanel/Panel/VideoBtn", 1800);
      await page.screenshot({ path: `${out}play-hint.png` });
      await tapAt("ZPUIRoot/AnswerTipPanel/btnClose", 500);
      await select("190102");
      await tapAt("Canvas/Lamp", 600);
      await tapAt("Canvas/Shelf/Lens", 900);
      await tapAt("Canvas/Telescope", 900);
      await select("190104");
      await tapAt(`${POP}/TelescopeView/Mount`, 600);
      await page.screenshot({ path: `${out}play-closeup.png` });
      await tapAt(`${POP}/TelescopeView/Eyepiece`, 900);
      await page.screenshot({ path: `${out}play-closeup-nested.png` });
      await readDialog(page);

      // Chapter 1 opens with its title card.
      await sceneReady(page, "Level11");
      await until(page, "the chapter card", () => shown(page, "ZPUIRoot/ChapterLayer/BG"));
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${out}play-chapter-card.png` });
      await readDialog(page);
      await tapAt("Canvas/Bench", 900);
      await tapAt("Canvas/Ladder", 900);
      await tapAt(`${POP}/PierView/Float`, 900);
      await tapAt("ZPUIRoot/GameUI/mask/BtnBack", 600);
      await select("191101");
      await tapAt("Canvas/Fishmonger", 900);
      await select("191102");
      await run.tap(page, await run.slotOf(page, "191103"), touch);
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
      await tapAt("Canvas/Chain", 900);
      for (const [dial, turns] of [
        [0, 3],
        [1, 1],
        [2, 2],
      ] as const)
        for (let i = 0; i < turns; i++) await tapAt(`${POP}/LockView/Dial${dial}`, 350);
      await until(page, "the chain to open", async () => (await machineState(page, "Canvas/Chain")) === "Open");
      // The mast lamps: the star-lamp puzzle in a close-up of its own.
      await tapAt("Canvas/Mast", 900);
      await page.screenshot({ path: `${out}play-puzzle.png` });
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
      await level14PageWalk({ page, out, sceneReady, shown, until, machineState, tapAt, readDialog, watchVideo });
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${out}play-end.png` });
      const saved = await page.evaluate(() => {
        const data = (window as any).__shell.Shell.UserDataManager.getInstance();
        return {
          level: data.CurLevel,
          chapter: data.CurChapter,
          chain: data.GetFsmStateByFsmName("Level12Chain"),
          mast: data.GetFsmStateByFsmName("Level12Mast"),
          stairs: data.GetFsmStateByFsmName("Level14Stairs"),
        };
      });
      expectEqual(
        saved,
        { level: "Level14", chapter: 1, chain: "Open", mast: "Lit", stairs: "Lit" },
        "the record at the end",
      );
      run.expectNoErrors(w);
      await page.close();
    },
  );
}
