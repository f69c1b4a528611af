// Browser cases of the sliding, slot and board rooms: each solved on the page by drags, one of them by
// touch on a phone-sized page.
import type { Page } from "playwright-core";
import { pageDrag } from "./PageDrag";
import { finishRoom, openRoomPage, type RoomsRun } from "./RoomPage";

const CLOSEUP = "Canvas/Closeup";

export async function slideRooms(run: RoomsRun): Promise<void> {
  const { test, pointOf } = run;

  const openRoom = (scene: string, width = 720, height = 1170, touch = false) =>
    openRoomPage(run, scene, { width, height, touch });

  // Paths are given relative to the close-up. The point is measured at the time of the call, so
  // call it again after anything has moved.
  const at = (page: Page, path: string) => pointOf(page, `${CLOSEUP}/${path}`);
  const drag = pageDrag;

  await test("the chart table room is solved by dragging the boats along the lanes", async () => {
    const w = await openRoom("PuzzleTokenLines");
    const { page } = w;
    const b = "Puzzle-TokenLines";
    await page.screenshot({ path: `${run.out}slide-tokens-start.png` });
    // Each row is a token and the points its drag passes through. T0 goes by P1 to P3, which
    // leaves P1 free for T1 on its way to P0; then T0 comes back through P1 and ends at P2.
    // Changing the order of the rows would put one token in the other's way.
    for (const [token, ...via] of [
      ["T0", "P1", "P3"],
      ["T1", "P1", "P0"],
      ["T0", "P1", "P2"],
    ])
      await drag(page, [
        await at(page, `${b}/${token}`),
        ...(await Promise.all(via.map((p) => at(page, `${b}/${p}`)))),
      ]);
    await finishRoom(run, w, "slide-tokens-solved.png");
  });

  await test("the turntable room is solved by touch on a phone: a drag, a tap on the table, a drag", async () => {
    const w = await openRoom("PuzzleTurntable", 390, 844, true);
    const { page } = w;
    // Both drags of this case get a DevTools session of this page, which only Chromium offers; the
    // cases run without touch pass none.
    const cdp = await page.context().newCDPSession(page);
    const t = "Puzzle-Turntable";
    await drag(page, [await at(page, `${t}/Lens`), await at(page, `${t}/R`)], cdp);
    const table = await at(page, `${t}/Table`);
    // Playwright's touchscreen works only in a context opened with touch, which the last argument
    // of openRoom asks for.
    await page.touchscreen.tap(table.x, table.y);
    // The second drag starts from where the lens stands after the turn, so the table must have
    // counted its one turn before the lens is measured again. Exactly 1 is expected: a tap that
    // counted twice would time out here.
    await page.waitForFunction(
      (path) => (window as any).__engine.find(path).getComponent("SW53ZhuanPan").times === 1,
      `${CLOSEUP}/${t}/Table`,
      { timeout: 5_000 },
    );
    await page.screenshot({ path: `${run.out}slide-turntable-turned.png` });
    await drag(page, [await at(page, `${t}/Lens`), await at(page, `${t}/C`)], cdp);
    await finishRoom(run, w, "slide-turntable-solved.png");
  });

  await test("the tool board room is solved by dragging each tool into its outline", async () => {
    const w = await openRoom("PuzzleSlotTray");
    const { page } = w;
    const g = "Puzzle-SlotTray";
    // Tool and outline numbers do not agree: I1 belongs in S0, I2 in S1 and I0 in S2.
    for (const [tool, slot] of [
      ["I1", "S0"],
      ["I2", "S1"],
      ["I0", "S2"],
    ])
      await drag(page, [await at(page, `${g}/${tool}`), await at(page, `${g}/${slot}`)]);
    await finishRoom(run, w, "slide-tray-solved.png");
  });

  // A room runs without the launch and so without a save record: its hooks do not save (the level's do).
  await test("the hooks room is solved by two swaps", async () => {
    const w = await openRoom("PuzzleSlotVault");
    const { page } = w;
    const g = "PuzzleSlotVault-Swap";
    // Tool1 is measured only after Tool2 has been dropped, so the second drag starts from wherever
    // the first swap left it.
    for (const [tool, hook] of [
      ["Tool2", "PuzzleSlotVault-Hook2"],
      ["Tool1", "PuzzleSlotVault-Hook1"],
    ])
      await drag(page, [await at(page, `${g}/${tool}`), await at(page, `${g}/${hook}`)]);
    await finishRoom(run, w, "slide-hooks-solved.png");
  });

  await test("the packing crate room is solved by dropping the three blocks into the gap", async () => {
    const w = await openRoom("PuzzlePacking");
    const { page } = w;
    // A dragged block stands a little left of and above the finger: aim the finger right of and below the cell.
    const cell = async (i: number) => {
      const p = await at(page, `Grid/Cell${i}`);
      // The offset below is in design units while the drag takes page pixels, so it is multiplied
      // by the view's scale, or by 1 if the view has no such getter. At a scale of 0.5, 20 and 10
      // units become 10 and 5 pixels.
      const scale = await page.evaluate(() => (window as any).__engine.view.getScaleX?.() ?? 1);
      return { x: p.x + 20 * scale, y: p.y + 10 * scale };
    };
    // Block number and the cell it is aimed at: the cell is the one the block's drag point is
    // matched to, not the whole area the block covers.
    for (const [k, i] of [
      [0, 18],
      [1, 21],
      [2, 25],
    ])
      await drag(page, [await at(page, `Puzzle-Packing/Piece${k}`), await cell(i)]);
    await finishRoom(run, w, "slide-packing-solved.png");
  });
}
