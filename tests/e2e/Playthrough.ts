// Browser case of the whole content set: from the splash to the end screen by taps, with pictures on the way.
import type { Page } from "playwright-core";
import { chapterEnd, harbour, harbourToFloat, prologue, quay, title } from "../harness/PlaythroughSteps";
import { lighthouse } from "../harness/walks/Level13Walk";
import { signalTower } from "../harness/walks/Level14Walk";
import { level15 } from "../harness/walks/Level15Walk";
import { level16Walk } from "../harness/walks/Level16Walk";
import { level21Walk } from "../harness/walks/Level21Walk";
import { level22Walk } from "../harness/walks/Level22Walk";
import { BrowserDriver, type CheckpointLook } from "./BrowserDriver";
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

/** `phone` plays it with touch taps in a phone-sized window. */
export async function playthrough(run: PlaythroughRun, phone?: { width: number; height: number }): Promise<void> {
  const touch = !!phone;
  const how = touch ? "touch taps on a phone" : "taps";
  await run.test(`the whole game plays by ${how} from the splash to the end screen, with no console error`, () =>
    playOnce(run, { width: phone?.width ?? 720, height: phone?.height ?? 1170, touch }),
  );
}

/** The whole game by taps in one window, with a picture at every checkpoint (and the `look` there, if any). */
export async function playOnce(
  run: PlaythroughRun,
  view: { width: number; height: number; touch: boolean },
  look?: CheckpointLook,
): Promise<void> {
  const w = await run.browser.open(`${run.site.page("index.html")}?adseconds=1`, view.width, view.height, view.touch);
  const { page } = w;
  // The same steps as the headless playthrough; the page's build shows no agreement on the way.
  const d = new BrowserDriver(run, page, view.touch, look);
  await title(d, { agreement: false });
  await prologue(d);
  await harbourToFloat(d);
  await harbour(d);
  await quay(d);
  await lighthouse(d);
  await signalTower(d);
  await level15(d);
  await level16Walk(d);
  await chapterEnd(d, "Level21");
  await level21Walk(d);
  await level22Walk(d);
  await chapterEnd(d, "GameOver");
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
  run.expectEqual(
    saved,
    { level: "Level22", chapter: 2, chain: "Open", mast: "Lit", stairs: "Lit" },
    "the record at the end",
  );
  run.expectNoErrors(w);
  await page.close();
}
