// Browser cases of the puzzle rooms: each opened on the page by name and solved by taps, as a player would.
import type { Page } from "playwright-core";
import { closeRoom, levelState, openRoomPage, type RoomsRun, untilLevelState } from "./RoomPage";
import type { WatchedPage } from "./TestBrowser";

const CLOSEUP = "Canvas/Closeup";

export async function puzzleRooms(run: RoomsRun): Promise<void> {
  const { test, pointOf, expectEqual } = run;

  /** Opens a room by its scene name and waits until it is drawn. */
  const openRoom = (scene: string, query = ""): Promise<WatchedPage> => openRoomPage(run, scene, { query });

  /** Taps a node of the close-up by its path there; a widget of kind Node is tapped on its shown state. */
  async function tapAt(page: Page, path: string): Promise<void> {
    // The path is resolved inside the page before each tap, since a widget's shown child can
    // change from one tap to the next.
    const full = await page.evaluate(
      ({ closeup, path }) => {
        // A wrong path makes the next line throw, which fails the case at once. A node without a
        // StateItem is fine and keeps its own path.
        const node = (window as any).__engine.find(`${closeup}/${path}`);
        const item = node.getComponent("StateItem");
        // Only the first active child counts. If Lamp0 showed a child named A, the tap would go to
        // "Canvas/Closeup/Lamp0/A"; with no child active it falls back to the widget itself.
        const shown = item?.itemType === 2 ? node.children.find((c: any) => c.active) : null;
        return shown ? `${closeup}/${path}/${shown.name}` : `${closeup}/${path}`;
      },
      { closeup: CLOSEUP, path },
    );
    // Taps in this suite go out as touch, whatever the room.
    await run.tap(page, await pointOf(page, full), true);
  }

  /** Checks the room was solved: the machine's state, the solved line on screen, the buttons gone; then a picture. */
  async function expectSolved(w: WatchedPage, picture: string): Promise<void> {
    const { page } = w;
    // The state is read once, without waiting. A case whose solution takes time to arrive has to
    // wait for it before calling this.
    expectEqual(await levelState(page), "Solved", "level machine state");
    const shown = await page.evaluate((closeup) => {
      const e = (window as any).__engine;
      // activeInHierarchy also turns false when a parent is hidden, so the solved line must really
      // be on show and not merely switched on. The order here is the order of the expected pair
      // below.
      return [e.find(`${closeup}/Solved`).activeInHierarchy, e.find(`${closeup}/Buttons`).activeInHierarchy];
    }, CLOSEUP);
    expectEqual(shown, [true, false], "solved line and buttons shown");
    await closeRoom(run, w, picture);
  }

  await test("the star lamps room is solved on the page by tapping the lamps into the chart's pattern", async () => {
    const w = await openRoom("PuzzleStates");
    await w.page.screenshot({ path: `${run.out}puzzle-lamps-start.png` });
    for (const lamp of ["Lamp0", "Lamp0", "Lamp1", "Lamp2"]) await tapAt(w.page, lamp);
    // Four taps must not be enough. Only the second tap on Lamp2 completes the pattern of two, one
    // and two taps.
    expectEqual(await levelState(w.page), "Play", "level machine before the last tap");
    await tapAt(w.page, "Lamp2");
    await expectSolved(w, "puzzle-lamps-solved.png");
  });

  await test("the banners room is solved by three exchanges, and its reflection follows", async () => {
    const w = await openRoom("PuzzleBanners");
    // The first tap of the first exchange, kept apart so the picture catches Banner0 selected. The
    // loop below finishes that pair and makes the other two: 0 with 1, 1 with 3, 2 with 3.
    await tapAt(w.page, "Banner0");
    await w.page.screenshot({ path: `${run.out}puzzle-banners-selected.png` });
    for (const b of ["Banner1", "Banner1", "Banner3", "Banner2", "Banner3"]) await tapAt(w.page, b);
    // The reflection may trail the banners, so it gets up to five seconds for each Echo k to reach
    // index k.
    await w.page.waitForFunction(
      (closeup) =>
        [0, 1, 2, 3].every(
          (k) => (window as any).__engine.find(`${closeup}/Window/Echo${k}`).getComponent("StateItem").mIndex === k,
        ),
      CLOSEUP,
      { timeout: 5_000 },
    );
    await expectSolved(w, "puzzle-banners-solved.png");
  });

  await test("the sliding tiles room is solved by three slides into the blank", async () => {
    const w = await openRoom("PuzzleSlide");
    // A slide leaves the blank in the tapped cell, which is where the next tile has to go: after
    // Cell1 is tapped, Cell4 slides into it, then Cell5 into Cell4. Tapping on before the blank
    // has arrived would break the chain.
    for (const cell of ["Cell1", "Cell4", "Cell5"]) {
      await tapAt(w.page, cell);
      // Each slide ends with the tapped cell turned blank.
      await w.page.waitForFunction(
        ({ closeup, cell }) =>
          (window as any).__engine.find(`${closeup}/${cell}`).getComponent("StateItem").mIndex === 0,
        { closeup: CLOSEUP, cell },
        { timeout: 5_000 },
      );
    }
    await expectSolved(w, "puzzle-tiles-solved.png");
  });

  await test("the sliding tiles room is skipped by a rewarded video watched to the end", async () => {
    const w = await openRoom("PuzzleSlide", "&adseconds=1&channel=e2e");
    const { page } = w;
    // The skip depends on a video being ready, so the button waits for one. The undefined fills
    // the argument slot; without it the options would be passed to the page function and the
    // timeout lost.
    await page.waitForFunction(() => (window as any).__ads?.AdsUtils.RewardedVideoIsReady(), undefined, {
      timeout: 10_000,
    });
    await tapAt(page, "Buttons/SkipBtn");
    await page.locator("[data-ad-countdown]", { hasText: "Reward earned" }).waitFor({ timeout: 5_000 });
    // Earning the reward does not yet solve the room; the machine moves on only once the video is
    // closed.
    expectEqual(await levelState(page), "Play", "level machine while the video shows");
    await page.locator("[data-ad-close]").click();
    // The change follows the click with some delay, and expectSolved would read the state too
    // soon.
    await untilLevelState(page, "Solved");
    await expectSolved(w, "puzzle-tiles-skipped.png");
  });

  await test("the gem shelf room is solved by three swaps of two taps", async () => {
    const w = await openRoom("PuzzleSwap");
    // Read in twos: 0 with 3, 1 with 3, 2 with 3. An odd number of taps would leave a swap half
    // made.
    for (const gem of ["Gem0", "Gem3", "Gem1", "Gem3", "Gem2", "Gem3"]) await tapAt(w.page, gem);
    await expectSolved(w, "puzzle-gems-solved.png");
  });

  await test("the wind bells room answers a wrong bell, brings the bells back, and is solved in the rhyme's order", async () => {
    const w = await openRoom("PuzzleBells");
    const { page } = w;
    // Bell0 comes third in the right order, so ringing it first is a mistake.
    await tapAt(page, "Bell0");
    expectEqual(await levelState(page), "Wrong", "level machine after a wrong bell");
    await page.screenshot({ path: `${run.out}puzzle-bells-wrong.png` });
    // The full order is rung from its start only after the room has returned to "Play" by itself;
    // the wrong ring counts for nothing towards it.
    await untilLevelState(page, "Play");
    for (const bell of ["Bell3", "Bell1", "Bell0", "Bell2"]) await tapAt(page, bell);
    await expectSolved(w, "puzzle-bells-solved.png");
  });
}
