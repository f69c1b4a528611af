// The keeper's island played on the page: the tool hooks by drags, the door by the key, the lens over the
// turntable, and the chapter's end card.
import type { Page } from "playwright-core";
import { pageDrag } from "./PageDrag";

type Point = { x: number; y: number };

/** What the playthrough lends the walk. */
export interface Level16Page {
  page: Page;
  out: string;
  /** Drags by a finger, as taps are by touch. */
  touch: boolean;
  tapAt(path: string, settle?: number): Promise<void>;
  select(id: string): Promise<void>;
  watchVideo(): Promise<void>;
  until(page: Page, what: string, cond: () => Promise<boolean>, timeout?: number): Promise<void>;
  shown(page: Page, path: string): Promise<boolean>;
  pointOf(page: Page, path: string): Promise<Point>;
  readDialog(page: Page): Promise<void>;
  machineState(page: Page, path: string): Promise<string>;
  sceneReady(page: Page, name: string, timeout?: number): Promise<void>;
}

const POP = "ZPUIRoot/TXPopLayer";
const BACK = "ZPUIRoot/GameUI/mask/BtnBack";

export async function level16PageWalk(w: Level16Page): Promise<void> {
  const { page, out, tapAt, until, shown, pointOf, machineState } = w;
  const cdp = w.touch ? await page.context().newCDPSession(page) : null;
  const drag = async (from: string, to: string) => {
    await pageDrag(page, [await pointOf(page, from), await pointOf(page, to)], cdp);
    await page.waitForTimeout(300);
  };
  await w.sceneReady(page, "Level16");
  // The way in may have read the opening lines with the last ones of the level before.
  if ((await machineState(page, "Canvas/Story")) !== "Explore") await w.readDialog(page);
  await tapAt("Canvas/Chest", 900);
  await page.screenshot({ path: `${out}play-hooks.png` });
  const hooks = `${POP}/ChestView/Level16-Hooks`;
  await drag(`${hooks}/Tool2`, `${hooks}/Level16-Hook2`);
  await drag(`${hooks}/Tool1`, `${hooks}/Level16-Hook1`);
  await until(page, "the chest to open", async () => (await machineState(page, "Canvas/Chest")) === "Open");
  await tapAt(BACK, 600);
  await w.select("191601");
  await tapAt("Canvas/Door", 900);
  await tapAt("Canvas/Lamp", 900);
  const lens = `${POP}/LampView/Puzzle-Lens`;
  await drag(`${lens}/Lens`, `${lens}/R`);
  await tapAt(`${lens}/Table`, 900);
  await page.screenshot({ path: `${out}play-turntable.png` });
  await drag(`${lens}/Lens`, `${lens}/C`);
  await until(page, "the lamp to be lit", async () => (await machineState(page, "Canvas/Lamp")) === "Lit");
  await tapAt(BACK, 600);
  await tapAt("Canvas/Keeper", 600);
  await w.readDialog(page);
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await until(page, "the next-chapter button", () => shown(page, next), 15_000);
  await page.screenshot({ path: `${out}play-chapter-end.png` });
  await tapAt(next, 100);
  await w.watchVideo();
}
