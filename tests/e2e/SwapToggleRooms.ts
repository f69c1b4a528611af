// Browser cases of the swap, pick, exchange, toggle and flip rooms: each opened by name and solved by taps,
// several with touch on a phone-sized page.
import type { Page } from "playwright-core";
import { finishRoom, levelState, openRoomPage, type RoomsRun } from "./RoomPage";
import type { WatchedPage } from "./TestBrowser";

const CLOSEUP = "Canvas/Closeup";
const PHONE = { width: 390, height: 844 };
const DESK = { width: 720, height: 1170 };

export async function swapToggleRooms(run: RoomsRun): Promise<void> {
  const { test, expectEqual } = run;

  /** Opens a room at a viewport size (a touch screen when `touch`) and waits until it is drawn. */
  const room = (scene: string, size: { width: number; height: number }, touch: boolean): Promise<WatchedPage> =>
    openRoomPage(run, scene, { ...size, touch });

  // One reading with no wait, which suits the checks that a room is not solved yet; the solved end
  // is left to finishRoom, which waits for it.
  const solved = async (page: Page) => (await levelState(page)) === "Solved";

  /** Taps the close-up's nodes by path, the way the page's player would, with a pause after each. */
  async function taps(page: Page, touch: boolean, paths: string[], pause = 80): Promise<void> {
    // The point is read anew before each tap, since a tap may have moved the nodes that follow.
    // The pause also comes after the last tap, so a check made right after this call sees the room
    // at least `pause` ms later.
    for (const path of paths) {
      await run.tap(page, await run.pointOf(page, `${CLOSEUP}/${path}`), touch);
      await page.waitForTimeout(pause);
    }
  }

  await test("the turning tiles room is solved by three swaps, each tile turned by its slot", async () => {
    const w = await room("PuzzleTurnSwap", DESK, false);
    await taps(w.page, false, ["Tile0", "Tile1"]);
    // Tiles are found by name, so the angles belong to Tile0 and Tile1 wherever they now stand: 0
    // for the first and -60 for the second. They are read about 80 ms after the second tap, and
    // the turn must be complete by then.
    const angles = await w.page.evaluate(
      (c) => [0, 1].map((k) => (window as any).__engine.find(`${c}/Tile${k}`).angle),
      CLOSEUP,
    );
    expectEqual(angles, [0, -60], "the swapped tiles' angles");
    await taps(w.page, false, ["Tile4", "Tile5"]);
    await finishRoom(run, w, "puzzle-turning-tiles-solved.png");
  });

  await test("on a phone, the pair of gems is picked by touch: a wrong pair goes out, the right one solves it", async () => {
    const w = await room("PuzzlePickSet", PHONE, true);
    // Gem1 and Gem3 are the wrong pair; Gem0 and Gem2, tapped further down, are the right one.
    await taps(w.page, true, ["Gem1", "Gem3"]);
    expectEqual(await solved(w.page), false, "solved after a wrong pair");
    await w.page.screenshot({ path: `${run.out}puzzle-pick-wrong-phone.png` });
    // The right pair is tapped only once the wrong one has been cleared, seen by Gem1's ring
    // having faded to nothing. Tapping earlier could mix the new picks with the old.
    await w.page.waitForFunction((c) => (window as any).__engine.find(`${c}/Gem1/Gem1Ring`).opacity === 0, CLOSEUP, {
      timeout: 5_000,
    });
    await taps(w.page, true, ["Gem0", "Gem2"]);
    await finishRoom(run, w, "puzzle-pick-solved-phone.png");
  });

  await test("on a phone, the swap buttons match the marks by touch", async () => {
    const w = await room("PuzzleButtonSwap", PHONE, true);
    await taps(w.page, true, ["Swap0", "Swap1", "Swap2"]);
    await finishRoom(run, w, "puzzle-swap-buttons-solved-phone.png");
  });

  await test("the lamp grid is put out by tapping every lamp but the two middle ones", async () => {
    const w = await room("PuzzleLampGrid", DESK, false);
    // Lamps 5 and 6 are left out, which makes ten taps, one for each of the others.
    await taps(
      w.page,
      false,
      [0, 1, 2, 3, 4, 7, 8, 9, 10, 11].map((k) => `Lamp${k}`),
    );
    await finishRoom(run, w, "puzzle-lamp-grid-solved.png");
  });

  await test("on a phone, the tile board made from its prefab is flipped into the chart's cross by touch", async () => {
    const w = await room("PuzzleTileFlip", PHONE, true);
    const { page } = w;
    // These are places among the board's tiles, counted from 0, in the order they are tapped.
    for (const k of [1, 0, 2, 4, 6, 8]) {
      // The board's tiles share one name: each is found by its place among them.
      const p = await page.evaluate(
        ({ c, k }) => {
          const e = (window as any).__engine;
          // The filter runs before the index, so children with other names do not shift the count.
          // A path could not tell the tiles apart, which is why this case does not use `taps`.
          const tile = e.find(`${c}/Puzzle-TileFlip`).children.filter((n: any) => n.name === "FlipTile")[k];
          const box = tile.getBoundingBoxToWorld();
          // The tile's centre goes from world units to a place within the canvas, and the canvas's
          // own corner is then added to give a page point.
          const f = e.view.designToFrame(box.x + box.width / 2, box.y + box.height / 2);
          const r = e.engine.renderer.canvas.getBoundingClientRect();
          return { x: r.left + f.x, y: r.top + f.y };
        },
        { c: CLOSEUP, k },
      );
      await run.tap(page, p, true);
      await page.waitForTimeout(80);
    }
    await finishRoom(run, w, "puzzle-tile-flip-solved-phone.png");
  });

  await test("the linked lanterns are lit by the first and the third, each after the other's fade", async () => {
    const w = await room("PuzzleCrossFade", DESK, false);
    // The 1300 ms replace the usual 80 so that the first lantern's fade is over before the third
    // is tapped.
    await taps(w.page, false, ["Lantern0"], 1300);
    expectEqual(await solved(w.page), false, "solved after one tap");
    await taps(w.page, false, ["Lantern2"]);
    await finishRoom(run, w, "puzzle-lanterns-solved.png");
  });
}
