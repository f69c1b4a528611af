// What the browser cases of the puzzle rooms share: a room opened by its scene name, its level machine read
// and waited on, and the solved room's picture taken before its page closes.
import type { Page } from "playwright-core";
import type { TestBrowser, WatchedPage } from "./TestBrowser";
import type { TestSite } from "./TestSite";

type Point = { x: number; y: number };

/** What the main run lends the room cases. */
export interface RoomsRun {
  browser: TestBrowser;
  site: TestSite;
  out: string;
  test(name: string, body: () => Promise<void>): Promise<void>;
  pointOf(page: Page, path: string): Promise<Point>;
  tap(page: Page, p: Point, touch: boolean): Promise<void>;
  expectEqual<T>(actual: T, expected: T, what: string): void;
  expectNoErrors(w: WatchedPage): void;
}

/** Opens a puzzle room by its scene name in a page of the given size and waits until it is drawn. */
export async function openRoomPage(
  run: Pick<RoomsRun, "browser" | "site">,
  scene: string,
  options: { query?: string; width?: number; height?: number; touch?: boolean } = {},
): Promise<WatchedPage> {
  const { query = "", width = 720, height = 1170, touch = true } = options;
  const w = await run.browser.open(`${run.site.page("index.html")}?scene=${scene}${query}`, width, height, touch);
  try {
    await w.page.waitForFunction(
      (name) => {
        const e = (window as any).__engine;
        if (e?.director.getScene()?.name !== name) return false;
        // Two frames after the room was first seen running: its first frame is drawn by then. Frames, not
        // drawn frames, are counted: a still room draws nothing after its first, however late this looks.
        const w = window as any;
        w.__frameAtRoom ??= e.director.getTotalFrames();
        return e.engine.renderer.framesDrawn > 0 && e.director.getTotalFrames() > w.__frameAtRoom + 1;
      },
      scene,
      { timeout: 30_000 },
    );
  } catch (e) {
    throw new Error(`${(e as Error).message}\n  page errors: ${w.errors.join("\n  ") || "none"}`);
  }
  return w;
}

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

/** The state of the room's level machine. */
export function levelState(page: Page): Promise<string> {
  return page.evaluate(
    () => (window as any).__engine.find("Canvas/Level").getComponent("TesselFSM").Fsm.ActiveState.name,
  );
}

/** Waits until the room's level machine is in `state`. */
export async function untilLevelState(page: Page, state: string, timeout = 5_000): Promise<void> {
  await page.waitForFunction(
    (state) => (window as any).__engine.find("Canvas/Level").getComponent("TesselFSM").Fsm.ActiveState.name === state,
    state,
    { timeout },
  );
}

/** The room's picture, then no console errors, then its page closed. */
export async function closeRoom(
  run: Pick<RoomsRun, "out" | "expectNoErrors">,
  w: WatchedPage,
  picture: string,
): Promise<void> {
  await w.page.screenshot({ path: `${run.out}${picture}` });
  run.expectNoErrors(w);
  await w.page.close();
}

/** Waits for the level machine's "Solved", then closes the room with its picture. */
export async function finishRoom(
  run: Pick<RoomsRun, "out" | "expectNoErrors">,
  w: WatchedPage,
  picture: string,
  timeout = 5_000,
): Promise<void> {
  await untilLevelState(w.page, "Solved", timeout);
  await closeRoom(run, w, picture);
}
