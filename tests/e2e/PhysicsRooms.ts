// Browser cases of the physics puzzle rooms: the lamp room's prisms dragged by touch on a phone, and the
// puzzle box's ring turned by holding an arrow until the ball drops into the keyhole.
import type { Page } from "playwright-core";
import { closeRoom, levelState, openRoomPage, type RoomsRun, untilLevelState } from "./RoomPage";
import type { WatchedPage } from "./TestBrowser";

type Point = { x: number; y: number };

const CLOSEUP = "Canvas/Closeup";

export async function physicsRooms(run: RoomsRun): Promise<void> {
  const { test, expectEqual } = run;

  const openRoom = (scene: string, width: number, height: number, touch: boolean): Promise<WatchedPage> =>
    openRoomPage(run, scene, { width, height, touch });

  /** A point of the lamp room's grid (cell column, row) on the page. */
  const cellPoint = (page: Page, col: number, row: number): Promise<Point> =>
    page.evaluate(
      ({ path, x, y }) => {
        const e = (window as any).__engine;
        const world = e.find(path).convertToWorldSpaceAR({ x, y });
        const p = e.view.designToFrame(world.x, world.y);
        const r = e.engine.renderer.canvas.getBoundingClientRect();
        return { x: r.left + p.x, y: r.top + p.y };
      },
      { path: `${CLOSEUP}/Grid`, x: col * 120, y: row * 120 },
    );

  /** A finger's drag between two page points, through the browser's touch input. */
  async function touchDrag(page: Page, from: Point, to: Point): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    const send = (type: "touchStart" | "touchMove" | "touchEnd", p?: Point) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
    await send("touchStart", from);
    for (let i = 1; i <= 6; i++)
      await send("touchMove", { x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 });
    await send("touchEnd");
    await cdp.detach();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  }

  await test("the lamp room is solved on a phone by dragging two prisms with a finger", async () => {
    const w = await openRoom("PuzzleMirror", 390, 844, true);
    const { page } = w;
    await page.screenshot({ path: `${run.out}puzzle-mirror-start.png` });
    await touchDrag(page, await cellPoint(page, 2, 2), await cellPoint(page, 1, 5));
    expectEqual(await levelState(page), "Play", "after the first prism");
    await touchDrag(page, await cellPoint(page, 2, 4), await cellPoint(page, 2, 3));
    expectEqual(await levelState(page), "Solved", "after the second prism");
    const lit = await page.evaluate((grid) => {
      const e = (window as any).__engine;
      return [0, 1, 2, 3].map((k) => e.find(`${grid}/Crystal${k}/Crystal${k}Lit`).opacity > 0);
    }, `${CLOSEUP}/Grid`);
    expectEqual(lit, [true, true, false, true], "lit crystals");
    await closeRoom(run, w, "puzzle-mirror-solved.png");
  });

  await test("the puzzle box is solved by holding the clockwise arrow until the ball drops into the keyhole", async () => {
    const w = await openRoom("PuzzleMaze", 720, 1170, false);
    const { page } = w;
    await page.screenshot({ path: `${run.out}puzzle-maze-start.png` });
    const arrow = await page.evaluate((path) => {
      const e = (window as any).__engine;
      const box = e.find(path).getBoundingBoxToWorld();
      const p = e.view.designToFrame(box.x + box.width / 2, box.y + box.height / 2);
      const r = e.engine.renderer.canvas.getBoundingClientRect();
      return { x: r.left + p.x, y: r.top + p.y };
    }, `${CLOSEUP}/TurnRight`);
    await page.mouse.move(arrow.x, arrow.y);
    await page.mouse.down();
    await untilLevelState(page, "Solved", 20_000);
    await page.mouse.up();
    await closeRoom(run, w, "puzzle-maze-solved.png");
  });
}
