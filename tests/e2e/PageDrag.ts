import type { CDPSession, Page } from "playwright-core";

type Point = { x: number; y: number };

/**
 * Drags through page points, six moves a leg: by the mouse, or by a finger (touch events sent through
 * the browser's protocol, as a phone's screen sends them) when a protocol session is given.
 */
export async function pageDrag(page: Page, points: Point[], cdp: CDPSession | null = null): Promise<void> {
  const [first, ...rest] = points;
  let from = first;
  if (cdp) await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [first] });
  else {
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
  }
  for (const to of rest) {
    for (let i = 1; i <= 6; i++) {
      const p = { x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 };
      if (cdp) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
      else await page.mouse.move(p.x, p.y);
    }
    from = to;
  }
  if (cdp) await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  else await page.mouse.up();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}
