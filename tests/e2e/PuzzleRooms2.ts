// Browser cases of the second puzzle rooms: one puzzle of each kind solved on the page, one by touch on a phone.
import type { Page } from "playwright-core";
import { finishRoom, levelState, openRoomPage, type RoomsRun } from "./RoomPage";
import type { WatchedPage } from "./TestBrowser";

export async function puzzleRooms2(run: RoomsRun): Promise<void> {
  const { test, expectEqual } = run;

  // Pointer input is the default here: openRoomPage itself assumes touch when told nothing, so the
  // false has to be passed on explicitly.
  const open = (scene: string, width = 720, height = 1170, touch = false): Promise<WatchedPage> =>
    openRoomPage(run, scene, { width, height, touch });

  /** Taps the close-up's node of that name (at any depth), waiting `settle` ms after. */
  async function press(page: Page, names: string[], settle: number, touch = false): Promise<void> {
    // Each name is looked up and its point measured only when its turn comes, so a tap that moves
    // nodes does not leave later taps aimed at old places.
    for (const name of names) {
      // A plain loop: a named helper inside the page function would need the bundler's name shim.
      const path = await page.evaluate((name) => {
        const stack: [any, string][] = [[(window as any).__engine.find("Canvas/Closeup"), "Canvas/Closeup"]];
        // Depth-first walk over pairs of node and path. The path grows by one name per level, so
        // the match comes back as a string that pointOf can use. A name that is not found ends as
        // null and fails the case below.
        while (stack.length) {
          const [n, at] = stack.pop()!;
          if (n.name === name) return at;
          for (const c of n.children) stack.push([c, `${at}/${c.name}`]);
        }
        return null;
      }, name);
      if (!path) throw new Error(`no node "${name}" in the close-up`);
      await run.tap(page, await run.pointOf(page, path), touch);
      await page.waitForTimeout(settle);
    }
  }

  await test("the memory cards room is solved by touch on a phone: a mismatch turns the cards down, then three pairs", async () => {
    const w = await open("PuzzleCards", 390, 844, true);
    // Card0 and Card1 do not match; the 700 ms after each tap leaves time for them to turn back
    // before Card0 is tapped again.
    await press(w.page, ["Card0", "Card1"], 700, true);
    // Five taps make two pairs, 0 with 5 and 1 with 3, and leave Card2 open alone. The room must
    // therefore still be in "Play", and Card4 completes the third pair.
    await press(w.page, ["Card0", "Card5", "Card1", "Card3", "Card2"], 150, true);
    expectEqual(await levelState(w.page), "Play", "level machine before the last pair");
    await press(w.page, ["Card4"], 100, true);
    await finishRoom(run, w, "puzzle2-cards-phone.png");
  });

  await test("the abacus room is solved by setting the columns to 2 and 7", async () => {
    const w = await open("PuzzleAbacus");
    // Column 0 gets two lower beads, which is 2; column 1 gets its upper bead, worth 5, and two
    // lower ones, 5 + 2 = 7.
    await press(w.page, ["Lower0", "Lower0", "Upper1", "Lower1", "Lower1"], 450);
    await finishRoom(run, w, "puzzle2-abacus.png");
  });

  await test("the chimes room answers a wrong chime, then takes either accepted order", async () => {
    const w = await open("PuzzleChimes");
    await press(w.page, ["Chime1"], 100);
    // levelState reads once without waiting, so this has to fall while the machine is still in
    // "Wrong". The longer pause after it comes before the next attempt.
    expectEqual(await levelState(w.page), "Wrong", "level machine after a wrong chime");
    await w.page.waitForTimeout(1200);
    // The chime that was wrong as the first is right as the last: order matters, not only the set.
    await press(w.page, ["Chime2", "Chime0", "Chime1"], 800);
    await finishRoom(run, w, "puzzle2-chimes.png");
  });

  await test("the dial room is solved by three turns that show 1, 10 and 11", async () => {
    const w = await open("PuzzleDial");
    await press(w.page, ["TurnLeft"], 700);
    // This turn gets almost twice the pause of the other two, so the last tap does not come while
    // the dial is still moving.
    await press(w.page, ["TurnRight"], 1300);
    await press(w.page, ["TurnLeft"], 700);
    await finishRoom(run, w, "puzzle2-dial.png");
  });
}
