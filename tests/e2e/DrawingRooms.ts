// Browser cases of the drawing, linking, timing and capture rooms: each solved on the page, the lantern grid
// by a finger on a phone-sized page.
import type { Page } from "playwright-core";
import { GAUGE_WINDOWS } from "../harness/MovePlans";
import { pageDrag } from "./PageDrag";
import { finishRoom, openRoomPage, type RoomsRun } from "./RoomPage";
import { shellAt } from "./ShellTiles";
import type { WatchedPage } from "./TestBrowser";

const CLOSEUP = "Canvas/Closeup";

/**
 * Runs the rooms one after another, each on a page of its own, so no room inherits progress from
 * the one before. Each case ends in `expectSolved`, which fails if the room is not solved in time.
 */
export async function drawingRooms(run: RoomsRun): Promise<void> {
  const { test, pointOf } = run;
  const at = (page: Page, path: string) => pointOf(page, `${CLOSEUP}/${path}`);
  /** Waits up to 10 s for "Solved", then the picture. */
  const expectSolved = (w: WatchedPage, picture: string) => finishRoom(run, w, picture, 10_000);

  await test("the heron stars room is solved by one mouse drag along every dashed line", async () => {
    const w = await openRoomPage(run, "PuzzleHeronLines", { touch: false });
    const { page } = w;
    // The nine stops draw eight different lines, none of them twice. Points 0 and 1 each have an
    // odd number of lines, three, so a single stroke has to start at one of them and end at the
    // other.
    const points = await Promise.all([0, 4, 3, 2, 4, 1, 2, 0, 1].map((k) => at(page, `Heron-Board/HeronP${k}`)));
    await pageDrag(page, points);
    await expectSolved(w, "draw-heron-solved.png");
  });

  await test("the lantern grid room is solved by a finger on a phone, in two strokes", async () => {
    const w = await openRoomPage(run, "PuzzleLanternStroke", { width: 390, height: 844, touch: true });
    const { page } = w;
    const cdp = await page.context().newCDPSession(page);
    const lamp = (k: number) => at(page, `Lantern-Stroke/Lantern${k}`);
    // The second stroke starts on lantern 7, where this one ends, so the path continues. Together
    // they visit all nine lanterns, 0 to 8, once each apart from that shared one.
    await pageDrag(page, await Promise.all([0, 1, 2, 5, 8, 7].map(lamp)), cdp);
    await page.screenshot({ path: `${run.out}draw-lanterns-half.png` });
    await pageDrag(page, await Promise.all([7, 4, 3, 6].map(lamp)), cdp);
    await expectSolved(w, "draw-lanterns-solved.png");
  });

  await test("the shell pairs room is solved by tapping the pairs in an order that walls none in", async () => {
    const w = await openRoomPage(run, "PuzzleShellPairs", { touch: false });
    const { page } = w;
    // Each entry is two cells as x,y. The neighbouring pairs in columns 2 and 3 go first; that
    // clears the middle for the last two pairs, which lie at opposite ends in columns 1 and 4.
    for (const pair of "2,1-3,1 2,2-3,2 1,1-4,2 1,2-4,1".split(" ")) {
      for (const cell of pair.split("-")) {
        const [x, y] = cell.split(",").map(Number);
        await run.tap(page, await shellAt(page, `${CLOSEUP}/Shell-Board`, x, y), false);
      }
      await page.waitForTimeout(1200);
    }
    await expectSolved(w, "link-shells-solved.png");
  });

  await test("the tide gauge room is solved by striking while the needle crosses each window", async () => {
    const w = await openRoomPage(run, "PuzzleTideGauge", { touch: true });
    const { page } = w;
    // Measured once, before any waiting, so that no position lookup delays a strike.
    const strike = await at(page, "Buttons/StrikeBtn");
    for (const [lo, hi] of GAUGE_WINDOWS) {
      // The page's clock runs on while the tap travels: strike just after the needle enters the window, so the
      // delay carries it toward the middle.
      await page.evaluate(() => ((window as any).__lastNeedle = undefined));
      // Checked on every animation frame inside the page. The stored angle was cleared just
      // before, so the direction is not judged against a reading from the previous window.
      await page.waitForFunction(
        ({ lo, hi }) => {
          const w = window as any;
          const a = w.__engine.find("Canvas/Closeup/Needle").angle;
          const before = w.__lastNeedle;
          w.__lastNeedle = a;
          // The direction needs two different readings, so the first frame only records and an
          // unmoved needle is passed over.
          if (before === undefined || a === before) return false;
          // Accepts only a needle that has just entered, from either side. For a window from 10 to
          // 20, a rising needle counts between 10.3 and 11.5 and a falling one between 18.5 and
          // 19.7.
          return a > before ? a > lo + 0.3 && a < lo + 1.5 : a < hi - 0.3 && a > hi - 1.5;
        },
        { lo, hi },
        { timeout: 30_000, polling: "raf" },
      );
      await page.touchscreen.tap(strike.x, strike.y);
      await page.waitForTimeout(2100);
    }
    await expectSolved(w, "gauge-solved.png");
  });

  await test("the harbour board room is solved stage by stage by taps on pieces and points", async () => {
    const w = await openRoomPage(run, "PuzzleHarbourChess", { touch: false });
    const { page } = w;
    const pieces = ["Soldier0", "King", "Horse", "Soldier1", "Advisor"];
    // Plays moves written as piece>target. The number before the arrow indexes `pieces`; after it,
    // a plain number is a board point and x with a number is another piece. So "0>12" taps
    // Soldier0 and then Point12, and "0>x1" taps Soldier0 and then King.
    const play = async (moves: string) => {
      for (const m of moves.split(" ")) {
        const [who, to] = m.split(">");
        await run.tap(page, await at(page, `Harbour-Chess/${pieces[Number(who)]}`), false);
        const target = to.startsWith("x") ? pieces[Number(to.slice(1))] : `Point${to}`;
        await run.tap(page, await at(page, `Harbour-Chess/${target}`), false);
        // The next move waits until the board's `isBan` flag is down.
        await page.waitForFunction(
          () => !(window as any).__engine.find("Canvas/Closeup/Harbour-Chess").getComponent("qelsw46tx1game").isBan,
          undefined,
          { timeout: 10_000 },
        );
      }
    };
    await play("0>x1");
    await page.waitForTimeout(1100);
    await play("0>12 0>x2 0>18 0>19 0>x1");
    await page.waitForTimeout(1100);
    await page.screenshot({ path: `${run.out}board-stage3.png` });
    await play("0>6 3>8 3>13 3>x2 0>11 0>16 0>21 0>26 3>17 3>22 0>x4");
    // The last move is the same as "3>x1" but is tapped directly, because `play` would go on to
    // wait for the board flag, while here only the solved state matters.
    await run.tap(page, await at(page, "Harbour-Chess/Soldier1"), false);
    await run.tap(page, await at(page, "Harbour-Chess/King"), false);
    await expectSolved(w, "board-solved.png");
  });
}
