// Browser cases of the moving-piece rooms: the tower dragged with one finger on a phone, the crates swiped
// with the mouse, the rails, the star and the ferry solved by taps, each opened on the page by name.
import type { Page } from "playwright-core";
import { CRATE_SWIPES, STAR_MOVES, TOWER_MOVES } from "../harness/MovePlans";
import { pageDrag } from "./PageDrag";
import { finishRoom, levelState, openRoomPage, pagePoint, type RoomsRun } from "./RoomPage";

const CLOSEUP = "Canvas/Closeup";

export async function movePuzzleRooms(run: RoomsRun): Promise<void> {
  const { test, expectEqual } = run;

  // A room opens in a 720x1170 window with the mouse unless the case asks otherwise.
  const openRoom = (scene: string, width = 720, height = 1170, touch = false) =>
    openRoomPage(run, scene, { width, height, touch });

  /** Taps pieces of the close-up by path, each after the last one's move has played out. */
  async function taps(page: Page, paths: string[], touch: boolean, settle = 700): Promise<void> {
    for (const path of paths) {
      // The point is looked up just before its tap, not for the whole list up front, so a piece
      // moved by an earlier tap is hit where it now stands.
      await run.tap(page, await pagePoint(page, `${CLOSEUP}/${path}`), touch);
      await page.waitForTimeout(settle);
    }
  }

  await test("the tower room is solved on a phone by one finger dragging the weights", async () => {
    const w = await openRoom("PuzzleTower", 390, 844, true);
    const { page } = w;
    const cdp = await page.context().newCDPSession(page);
    // The drags start and end at an offset of -120 in y from the peg's node, not at the node
    // itself.
    const foot = (k: number) => pagePoint(page, `${CLOSEUP}/Peg${k}`, 0, -120);
    // Both ends are worked out before each drag, and the pause after it lets the weight settle
    // before the next one is grabbed.
    for (const [a, b] of TOWER_MOVES) {
      await pageDrag(page, [await foot(a), await foot(b)], cdp);
      await page.waitForTimeout(100);
      // Taken after any move from peg 0 to peg 2; should the plan hold several, the last one's
      // picture stays.
      if (a === 0 && b === 2) await page.screenshot({ path: `${run.out}puzzle-tower-move.png` });
    }
    await finishRoom(run, w, "puzzle-tower-solved.png");
  });

  await test("the crates room is solved by seven mouse swipes", async () => {
    const w = await openRoom("PuzzleCrates");
    const { page } = w;
    for (const [name, dx, dy] of CRATE_SWIPES) {
      const block = `${CLOSEUP}/Grid/${name}`;
      // The plan's dx and dy are scaled by 80, so a step of (1, 0) swipes from the block's point
      // to one offset by (80, 0). The block is found anew for each swipe, as earlier ones may have
      // moved it.
      await pageDrag(page, [await pagePoint(page, block), await pagePoint(page, block, dx * 80, dy * 80)]);
      await page.waitForTimeout(250);
    }
    await finishRoom(run, w, "puzzle-crates-solved.png");
  });

  await test("the rails room is solved by four moves of two taps", async () => {
    const w = await openRoom("PuzzleRails");
    const { page } = w;
    await taps(page, ["GraphBoard/Piece2", "GraphBoard/Piece5", "GraphBoard/Piece7"], false);
    // The taps are split in two so that the machine can be seen still in "Play" partway; a room
    // that counted itself solved too early would fail here.
    expectEqual(await levelState(page), "Play", "level machine before the last moves");
    await taps(page, ["GraphBoard/Piece3", "GraphBoard/Piece5", "GraphBoard/Piece4", "GraphBoard/Piece5"], false);
    await finishRoom(run, w, "puzzle-rails-solved.png");
  });

  await test("the star room is solved by five taps of a token and a free point, by touch", async () => {
    const w = await openRoom("PuzzleStar", 720, 1170, true);
    const { page } = w;
    // The order within a pair matters: the token is tapped first to choose it, then the free point
    // it goes to. Both are addressed as pieces of the board.
    for (const [token, spot] of STAR_MOVES)
      await taps(page, [`StarBoard/Piece${token}`, `StarBoard/Piece${spot}`], true);
    await finishRoom(run, w, "puzzle-star-solved.png");
  });

  await test("the ferry room is solved by loading, sailing and unloading by taps", async () => {
    const w = await openRoom("PuzzleFerry");
    const { page } = w;
    const sail = async () => {
      // A crossing gets 900 ms against the 200 of a loading tap, because the next taps go to the
      // nodes of the other bank.
      await taps(page, ["SailBtn"], false, 900);
    };
    // Five crossings in all, so the paths alternate between Bank0 and Bank1 and the ferry finishes
    // at Bank1. Two are loaded here, one gets off across the water, and the other rides back.
    await taps(page, ["Ferry/Bank0/B0K0", "Ferry/Bank0/B0K2"], false, 200);
    await sail();
    await taps(page, ["Ferry/Bank1/B1S0"], false, 200);
    await sail();
    // The one that rode back gets off before two others are loaded in its place.
    await taps(page, ["Ferry/Bank0/B0S1", "Ferry/Bank0/B0K1", "Ferry/Bank0/B0K3"], false, 200);
    await sail();
    // Both passengers get off, and the one left here on the first trip is taken back, to make the
    // last crossing together with B0K2.
    await taps(page, ["Ferry/Bank1/B1S0", "Ferry/Bank1/B1S1", "Ferry/Bank1/B1K0"], false, 200);
    await sail();
    await taps(page, ["Ferry/Bank0/B0K2"], false, 200);
    await sail();
    // The last two get off at Bank1. No sailing follows: this unloading is what has to solve the
    // room.
    await taps(page, ["Ferry/Bank1/B1S0", "Ferry/Bank1/B1S1"], false, 200);
    await finishRoom(run, w, "puzzle-ferry-solved.png");
  });
}
