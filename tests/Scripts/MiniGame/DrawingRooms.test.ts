/*
 * Boots the shell afresh for every test, opens one room's close-up and feeds it a fixed solution
 * of taps and strokes. The harness clock is advanced by hand between moves, so the pauses are part
 * of each solution. Every test ends with the same check of the level state and the close-up's
 * nodes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import "../../../src/TesselActions";
import { pairsOf, shellTile, strokeThrough } from "../../harness/DrawingTaps";
import type { Harness } from "../../harness/Harness";
import { GAUGE_WINDOWS } from "../../harness/MovePlans";
import { openRoom, roomLevel } from "../../harness/RoomSteps";
import { bootShell } from "../../harness/SaveRig";

/** The drawing, linking, timing and capture rooms, each played as a player would, to the machine's "Solved". */
let h: Harness;
beforeEach(async () => {
  ({ h } = await bootShell());
});

const at = (path: string) => h.find(`Canvas/Closeup/${path}`);
const level = () => roomLevel(h);

function expectSolved(): void {
  expect([level(), at("Solved").active, at("Buttons").active]).toEqual(["Solved", true, false]);
}

/** The shell pairs of a board, tapped by grid cell, each pair given its second to go. */
function pairShells(board: Node, pairs: string): void {
  for (const pair of pairsOf(pairs)) {
    for (const [x, y] of pair) h.tap(shellTile(board, x, y));
    h.advance(1.1);
  }
}

describe("drawing, linking, timing and capture rooms", () => {
  it("heron stars: one path along every dashed line; a reset wipes a wrong start", async () => {
    await openRoom(h, "PuzzleHeronLines");
    const p = (k: number) => at(`Heron-Board/HeronP${k}`);
    strokeThrough(h, [p(3), p(2)]);
    h.tap(at("Buttons/ResetBtn"));
    // Nine points make eight links and none is drawn twice, although 0, 1, 2 and 4 are each passed
    // two times.
    strokeThrough(h, [0, 4, 3, 2, 4, 1, 2, 0, 1].map(p));
    expectSolved();
  });

  it("lantern grid: from the red lamp through every lamp, round the one-way lanes", async () => {
    await openRoom(h, "PuzzleLanternStroke");
    const p = (k: number) => at(`Lantern-Stroke/Lantern${k}`);
    strokeThrough(h, [0, 1, 2, 5, 8, 7].map(p));
    // Starts at 7, where the first stroke ended, so the two strokes together visit all nine lamps
    // as one path.
    strokeThrough(h, [7, 4, 3, 6].map(p));
    expectSolved();
  });

  it("shell pairs: four pairs in an order that leaves none walled in", async () => {
    await openRoom(h, "PuzzleShellPairs");
    pairShells(at("Shell-Board"), "2,1-3,1 2,2-3,2 1,1-4,2 1,2-4,1");
    expectSolved();
  });

  it("tide gauge: a stop in each window lights all five lamps", async () => {
    await openRoom(h, "PuzzleTideGauge");
    const needle = at("Needle");
    h.advance(0.5);
    for (const [lo, hi] of GAUGE_WINDOWS) {
      // Steps until the needle is more than 1 inside both edges of the window, which keeps the tap
      // off the borders. The limit of 3000 steps ends the wait if the needle never gets there.
      for (let i = 0; i < 3000 && !(needle.angle > lo + 1 && needle.angle < hi - 1); i++) h.step(1);
      h.tap(at("Buttons/StrikeBtn"));
      h.advance(2.1);
    }
    expectSolved();
  });

  it("harbour board: three stages, the last won by giving up a soldier", async () => {
    await openRoom(h, "PuzzleHarbourChess");
    const board = at("Harbour-Chess");
    const pieces = ["Soldier0", "King", "Horse", "Soldier1", "Advisor"];
    // A move is written as piece>target: 0>12 sends Soldier0 to Point12, while 3>x2 has Soldier1
    // take the Horse by tapping that piece itself.
    const play = (moves: string) => {
      for (const m of moves.split(" ")) {
        const [who, to] = m.split(">");
        h.tap(board.getChildByName(pieces[Number(who)])!);
        const target = to.startsWith("x")
          ? board.getChildByName(pieces[Number(to.slice(1))])!
          : board.getChildByName(`Point${to}`)!;
        h.tap(target);
        // Gives the move and an enemy's reply time to finish before the next tap.
        h.advance(1.6);
      }
    };
    play("0>x1");
    h.advance(1);
    play("0>12 0>x2 0>18 0>19 0>x1");
    h.advance(1);
    play("0>6 3>8 3>13 3>x2 0>11 0>16 0>21 0>26 3>17 3>22 0>x4");
    // The Horse and the Advisor have been taken but the King has not, so the stage is still open
    // until Soldier1's last move.
    expect(level()).toBe("Play");
    play("3>x1");
    expectSolved();
  });
});
