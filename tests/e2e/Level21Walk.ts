// The salt marsh played on the page: the opening card of chapter 2, the net's shells by taps, the heron stone
// by one drag, the whistle for the mender, and the chapter's end card.
import type { Page } from "playwright-core";
import { pageDrag } from "./PageDrag";
import { shellAt } from "./ShellTiles";

type Point = { x: number; y: number };

/** What the playthrough lends the walk. */
export interface Level21Page {
  page: Page;
  out: string;
  /** Drags by a finger, as taps are by touch. */
  touch: boolean;
  tapAt(path: string, settle?: number): Promise<void>;
  tap(page: Page, p: Point, touch: boolean): Promise<void>;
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
/**
 * Six pairs parted by spaces, the two cells of a pair by "-", each cell as "x,y": "1,1-4,1" means
 * tap (1,1), then (4,1). Together they name each cell of columns 1 to 4 and rows 1 to 3 exactly
 * once.
 */
const PAIRS = "1,1-4,1 1,2-3,1 1,3-2,2 2,1-4,3 2,3-3,2 3,3-4,2";
/**
 * The order in which the drag visits the points numbered 0 to 4: nine stops, so eight legs, no two
 * of them joining the same two points.
 */
const HERON = [0, 4, 3, 2, 4, 1, 2, 0, 1];

export async function level21PageWalk(w: Level21Page): Promise<void> {
  const { page, out, tapAt, until, pointOf, machineState } = w;
  // Without touch this stays null, which makes pageDrag use the mouse.
  const cdp = w.touch ? await page.context().newCDPSession(page) : null;
  await w.sceneReady(page, "Level21");
  await until(
    page,
    "the chapter 2 card to pass",
    async () => (await machineState(page, "Canvas/Story")) !== "Card",
    15_000,
  );
  // Leaving "Card" does not promise "Talk", so the dialog is read only when the story is really in
  // it.
  if ((await machineState(page, "Canvas/Story")) === "Talk") await w.readDialog(page);
  await page.screenshot({ path: `${out}play-marsh.png` });
  await tapAt("Canvas/Net", 900);
  for (const pair of PAIRS.split(" ")) {
    for (const cell of pair.split("-")) {
      const [x, y] = cell.split(",").map(Number);
      await w.tap(page, await shellAt(page, `${POP}/NetView/Level21Shell-Board`, x, y), w.touch);
    }
    // One pause after both cells of a pair, so its result can play out before the next pair
    // starts.
    await page.waitForTimeout(1200);
  }
  await until(page, "the net to be sorted", async () => (await machineState(page, "Canvas/Net")) === "Done");
  await tapAt(BACK, 600);
  await tapAt("Canvas/Chart", 900);
  // All the points are found before the finger goes down. Promise.all keeps the order of the list,
  // repeats included.
  const points = await Promise.all(
    HERON.map((k) => pointOf(page, `${POP}/ChartView/Level21Heron-Board/Level21HeronP${k}`)),
  );
  // A single press runs through all nine points and is let go only at the last one.
  await pageDrag(page, points, cdp);
  await until(page, "the heron stone to light", async () => (await machineState(page, "Canvas/Chart")) === "Lit");
  await page.screenshot({ path: `${out}play-heron.png` });
  await tapAt(BACK, 600);
  await w.select("192101");
  await tapAt("Canvas/Mender", 600);
  await w.readDialog(page);
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await until(page, "the next-chapter button", () => w.shown(page, next), 15_000);
  // Named apart from the other walks' play-chapter-end.png, so neither picture overwrites the
  // other.
  await page.screenshot({ path: `${out}play-chapter2-end.png` });
  await tapAt(next, 100);
  // The walk ends with the video; waiting for whatever scene follows is left to the caller.
  await w.watchVideo();
}
