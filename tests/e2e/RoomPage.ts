import type { TestBrowser, WatchedPage } from "./TestBrowser";
import type { TestSite } from "./TestSite";

/** Opens a puzzle room by its scene name in a page of the given size and waits until it is drawn. */
export async function openRoomPage(
  browser: TestBrowser,
  site: TestSite,
  scene: string,
  options: { query?: string; width?: number; height?: number; touch?: boolean } = {},
): Promise<WatchedPage> {
  const { query = "", width = 720, height = 1170, touch = true } = options;
  const w = await browser.open(`${site.page("index.html")}?scene=${scene}${query}`, width, height, touch);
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
