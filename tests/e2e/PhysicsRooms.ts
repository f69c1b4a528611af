// Browser cases of the physics puzzle rooms: the lamp room's prisms dragged by touch on a phone, and the
// puzzle box's ring turned by holding an arrow until the ball drops into the keyhole.
import type { Page } from "playwright-core";
import { pageDrag } from "./PageDrag";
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

  await test("the lamp room is solved on a phone by dragging two prisms with a finger", async () => {
    const w = await openRoom("PuzzleMirror", 390, 844, true);
    const { page } = w;
    await page.screenshot({ path: `${run.out}puzzle-mirror-start.png` });
    // A finger's drags, through the browser's touch input.
    const cdp = await page.context().newCDPSession(page);
    await pageDrag(page, [await cellPoint(page, 2, 2), await cellPoint(page, 1, 5)], cdp);
    expectEqual(await levelState(page), "Play", "after the first prism");
    await pageDrag(page, [await cellPoint(page, 2, 4), await cellPoint(page, 2, 3)], cdp);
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
    const arrow = await run.pointOf(page, `${CLOSEUP}/TurnRight`);
    await page.mouse.move(arrow.x, arrow.y);
    await page.mouse.down();
    await untilLevelState(page, "Solved", 20_000);
    await page.mouse.up();
    await closeRoom(run, w, "puzzle-maze-solved.png");
  });
}
