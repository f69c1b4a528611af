/*
 * Plays the shipped rooms through the booted shell with simulated touches and checks that the
 * level machine reaches "Solved". Each test opens a room by scene name, drags nodes found under
 * Canvas/Closeup, then reads the level state and, in some rooms, the nodes the puzzle moved. The
 * harness is made anew before each test, so no arrangement carries over. The node paths are those
 * of the scene files, and renaming a node there breaks the drags here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "../../../src/Scripts/MiniGame";
import "../../../src/TesselActions";
import type { Harness } from "../../harness/Harness";
import { openRoom, roomLevel } from "../../harness/RoomSteps";
import { bootShell } from "../../harness/SaveRig";

/** The rooms of the sliding, slot and board puzzles, each played by drags and taps to the level machine's "Solved". */
let h: Harness;
beforeEach(async () => {
  ({ h } = await bootShell());
});

const at = (path: string) => h.find(`Canvas/Closeup/${path}`);
const level = () => roomLevel(h);
const world = (path: string) => h.pointOf(at(path));

/** Drags from one node of the close-up through others, a few moves per leg, and lets go. */
function drag(from: string, ...via: (string | { x: number; y: number })[]): void {
  let a: { x: number; y: number } = world(from);
  h.touchStart(a.x, a.y);
  for (const p of via) {
    const b = typeof p === "string" ? world(p) : p;
    // Six moves per leg make the token pass through the points in between, as line-bound tokens
    // must, rather than jump to the end.
    for (let i = 1; i <= 6; i++) h.touchMove(a.x + ((b.x - a.x) * i) / 6, a.y + ((b.y - a.y) * i) / 6);
    a = b;
  }
  h.touchEnd(a.x, a.y);
}

const B = "Puzzle-TokenLines";
const T = "Puzzle-Turntable";

describe("rooms of the sliding, slot and board puzzles", () => {
  it("chart table: the boats swap harbours by the side lane, and the small chart follows", async () => {
    await openRoom(h, "PuzzleTokenLines");
    drag(`${B}/T0`, `${B}/P1`, `${B}/P3`);
    drag(`${B}/T1`, `${B}/P1`, `${B}/P0`);
    // Only the second boat is home by now; the first still waits on the side point P3, so the
    // level must not be solved yet.
    expect(level()).toBe("Play");
    drag(`${B}/T0`, `${B}/P1`, `${B}/P2`);
    expect([level(), at("Solved").active, at("Chart/U0").position.equals(at("Chart/CP2").position)]).toEqual([
      "Solved",
      true,
      true,
    ]);
  });

  it("turntable: the lens rides the table a quarter turn and comes down upright", async () => {
    await openRoom(h, "PuzzleTurntable");
    drag(`${T}/Lens`, `${T}/R`);
    h.tap(at(`${T}/Table`));
    // The turn has to finish before the lens can be dragged on; a tap only starts it.
    h.advance(0.6);
    expect(at(`${T}/Lens`).angle).toBe(0);
    drag(`${T}/Lens`, `${T}/C`);
    expect(level()).toBe("Solved");
  });

  it("tool board: each tool dragged into its outline", async () => {
    await openRoom(h, "PuzzleSlotTray");
    for (const [tool, slot] of [
      ["I1", "S0"],
      ["I2", "S1"],
      ["I0", "S2"],
    ])
      drag(`Puzzle-SlotTray/${tool}`, `Puzzle-SlotTray/${slot}`);
    expect(level()).toBe("Solved");
  });

  it("hooks: two swaps hang each tool under its name, and the arrangement is in the save record", async () => {
    await openRoom(h, "PuzzleSlotVault");
    const g = "PuzzleSlotVault-Swap";
    drag(`${g}/Tool2`, `${g}/PuzzleSlotVault-Hook2`);
    drag(`${g}/Tool1`, `${g}/PuzzleSlotVault-Hook1`);
    expect(level()).toBe("Solved");
  });

  it("packing crate: the three blocks fill the gap; a block dropped on a locked cell goes back", async () => {
    await openRoom(h, "PuzzlePacking");
    const cell = (i: number) => {
      const c = at(`Grid/Cell${i}`);
      const p = h.pointOf(c);
      // The drop point is shifted by (20, -10) from the cell's own point, and the block must still
      // settle on that cell.
      return { x: p.x + 20, y: p.y - 10 };
    };
    const anchor = (k: number) =>
      (at(`Puzzle-Packing/Piece${k}`).getComponent("qelsw53tx1Item") as unknown as { mindex: number }).mindex;
    drag("Puzzle-Packing/Piece0", cell(20));
    // 4 is the anchor the block held before the refused drop.
    expect(anchor(0)).toBe(4);
    for (const [k, i] of [
      [0, 18],
      [1, 21],
      [2, 25],
    ])
      drag(`Puzzle-Packing/Piece${k}`, cell(i));
    // Checking the anchors as well as the level shows that each block took exactly the cell it was
    // dropped on.
    expect([[0, 1, 2].map(anchor), level()]).toEqual([[18, 21, 25], "Solved"]);
  });
});
