// The lighthouse island on the page: the crates swiped, the weights dragged, the oil on the lantern, the chapter's end.
import type { Page } from "playwright-core";
import { CRATE_SWIPES, TOWER_MOVES } from "../../harness/MovePlans";

type Point = { x: number; y: number };

/** What the playthrough lends this walk. */
export interface IslandWalk {
  page: Page;
  /** Drags and taps by one finger, else by the mouse. */
  touch: boolean;
  out: string;
  sceneReady(page: Page, name: string, timeout?: number): Promise<void>;
  until(page: Page, what: string, cond: () => Promise<boolean>, timeout?: number): Promise<void>;
  shown(page: Page, path: string): Promise<boolean>;
  readDialog(page: Page): Promise<void>;
  machineState(page: Page, path: string): Promise<string>;
  tapAt(path: string, settle?: number): Promise<void>;
  select(id: string): Promise<void>;
  watchVideo(): Promise<void>;
}

const POP = "ZPUIRoot/TXPopLayer";

/** The page point of a node's world centre moved by (dx, dy) design units. */
export function pagePoint(page: Page, path: string, dx = 0, dy = 0): Promise<Point> {
  return page.evaluate(
    ({ path, dx, dy }) => {
      const e = (window as any).__engine;
      const box = e.find(path).getBoundingBoxToWorld();
      const p = e.view.designToFrame(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
      const r = e.engine.renderer.canvas.getBoundingClientRect();
      return { x: r.left + p.x, y: r.top + p.y };
    },
    { path, dx, dy },
  );
}

/** A press, a move in steps and a release, with the mouse or one finger (touch drags go through the page's touch events). */
export async function dragOn(page: Page, from: Point, to: Point, touch: boolean): Promise<void> {
  if (!touch) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 6 });
    await page.mouse.up();
  } else {
    const cdp = await page.context().newCDPSession(page);
    const send = (type: "touchStart" | "touchMove" | "touchEnd", p?: Point) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
    await send("touchStart", from);
    for (let i = 1; i <= 6; i++)
      await send("touchMove", { x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 });
    await send("touchEnd");
    await cdp.detach();
  }
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

export async function level15PageWalk(w: IslandWalk): Promise<void> {
  const { page, until, machineState, tapAt } = w;
  await w.sceneReady(page, "Level15");
  // Taps that read the quay's last dialog may have read on through the island's first.
  if ((await machineState(page, "Canvas/Story")) === "Talk") await w.readDialog(page);
  await until(
    page,
    "the island's story to start",
    async () => (await machineState(page, "Canvas/Story")) === "Explore",
  );
  await tapAt("Canvas/Shed", 900);
  for (const [name, dx, dy] of CRATE_SWIPES) {
    const block = `${POP}/ShedView/Grid/${name}`;
    await dragOn(page, await pagePoint(page, block), await pagePoint(page, block, dx * 80, dy * 80), w.touch);
    await page.waitForTimeout(250);
  }
  await until(
    page,
    "the crates to be solved",
    async () => (await machineState(page, `${POP}/ShedView/shedCrates`)) === "Done",
  );
  await page.screenshot({ path: `${w.out}play-island-crates.png` });
  await tapAt("ZPUIRoot/GameUI/mask/BtnBack", 600);
  await tapAt("Canvas/Door", 900);
  for (const [a, b] of TOWER_MOVES) {
    const peg = (k: number) => pagePoint(page, `${POP}/DoorView/Peg${k}`, 0, -120);
    await dragOn(page, await peg(a), await peg(b), w.touch);
    await page.waitForTimeout(150);
  }
  await until(page, "the door to open", async () => (await machineState(page, "Canvas/Door")) === "Open");
  await tapAt("ZPUIRoot/GameUI/mask/BtnBack", 600);
  await w.select("191501");
  await tapAt("Canvas/Lantern", 600);
  await w.readDialog(page);
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await until(page, "the next-chapter button", () => w.shown(page, next), 15_000);
  await page.screenshot({ path: `${w.out}play-chapter-end.png` });
  await tapAt(next, 100);
  await w.watchVideo();
  await w.sceneReady(page, "GameOver");
}
