// Drags on the page in design units, for the moving-piece rooms.
import type { Page } from "playwright-core";

type Point = { x: number; y: number };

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
