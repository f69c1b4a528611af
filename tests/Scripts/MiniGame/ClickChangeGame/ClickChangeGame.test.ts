/*
 * Checks the tap-to-swap puzzle, where a first tap selects a piece and a second one swaps it with
 * the piece tapped. An arrangement is a string with one slot number per piece, so 2,0,1 puts P0 in
 * slot 2, P1 in slot 0 and P2 in slot 1. The current one is kept in run memory under the node's
 * name, and the tests compare it with the slots worked out from the pieces' positions.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClickChangeGame } from "../../../../src/Scripts/MiniGame";
import { box, comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** Pieces P0 to P2 standing in slots at x = 100, 250, 400, each with a highlight child. */
function swap(fields: Json): Json[] {
  return [
    ...[0, 1, 2].map((k) =>
      box(`P${k}`, 100 + 150 * k, 300, [{ __type__: "ClickChangeGameItem", effect: { __node__: `P${k}fx` } }], {
        children: [{ name: `P${k}fx`, id: `P${k}fx` }],
      }),
    ),
    box("Puzzle-CC", 360, 600, [
      {
        __type__: "ClickChangeGame",
        Items: [0, 1, 2].map((k) => comp(`P${k}`, "ClickChangeGameItem")),
        FSM: levelFsm,
        Init: "0,1,2",
        Answer: "1,0,2",
        ...fields,
      },
    ]),
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

/** The slot each piece stands in, read from its position. */
const slots = () => [0, 1, 2].map((k) => (rig.node(`P${k}`).x - 100) / 150);
const highlights = () => [0, 1, 2].map((k) => rig.node(`P${k}fx`).opacity);

describe("tap-to-swap game", () => {
  it("two taps change two pieces' places; the solving swap sends the win", () => {
    rig.build(swap({}));
    expect(highlights()).toEqual([0, 0, 0]);
    rig.tap("P0");
    expect(highlights()).toEqual([255, 0, 0]);
    rig.tap("P2");
    expect([slots(), highlights(), rig.take(), rig.temp["Puzzle-CC"]]).toEqual([[2, 1, 0], [0, 0, 0], [], "2,1,0"]);
    // P2 with P0 undoes the first swap and gives 0,1,2; P0 with P1 then gives the answer 1,0,2.
    rig.tap("P2", "P0", "P0", "P1");
    expect([slots(), rig.take()]).toEqual([[1, 0, 2], ["win"]]);
    // The solving swap is not written to run memory; the game takes taps on after the win.
    expect(rig.temp["Puzzle-CC"]).toBe("0,1,2");
    // The second tap on the same piece counts as a swap that changes nothing, and the arrangement,
    // still solved, is tested again.
    rig.tap("P2", "P2");
    expect(rig.take()).toEqual(["win"]);
  });

  it("with Init equal to Answer sends nothing at start, and a piece tapped twice sends the win", () => {
    rig.build(swap({ Answer: "0,1,2" }));
    expect(rig.take()).toEqual([]);
    rig.tap("P1", "P1");
    expect([slots(), highlights(), rig.take()]).toEqual([[0, 1, 2], [0, 0, 0], ["win"]]);
  });

  it("the arrangement survives closing and reopening in the same run, and not a restart", async () => {
    rig.build(swap({}));
    // P0 with P2 gives 2,1,0, then P1 with P2 gives 2,0,1.
    rig.tap("P0", "P2", "P1", "P2");
    rig.close();
    rig.build(swap({}));
    expect(slots()).toEqual([2, 0, 1]);
    await rig.restart();
    rig.build(swap({}));
    expect(slots()).toEqual([0, 1, 2]);
  });

  it("resetGame with a piece selected puts the pieces back at Init and drops the highlight and selection", () => {
    rig.build(swap({}));
    rig.tap("P0", "P2", "P1");
    rig.component("Puzzle-CC", ClickChangeGame).resetGame();
    expect([slots(), highlights(), rig.temp["Puzzle-CC"]]).toEqual([[0, 1, 2], [0, 0, 0], "0,1,2"]);
    // If P1 were still selected, this would be its second tap and would leave no highlight.
    rig.tap("P1");
    expect(highlights()).toEqual([0, 255, 0]);
  });

  it("without a machine it plays on silently; a slot that does not exist is named in an error", () => {
    rig.build(swap({ FSM: null, Init: "0,1,5" }));
    expect(rig.h.logged("error").some((l) => l.includes("no slot 5 for piece P2"))).toBe(true);
    rig.tap("P0", "P1");
    // Only P0 and P1 are compared, as P2 was given a slot that does not exist.
    expect([slots().slice(0, 2), rig.take()]).toEqual([[1, 0], []]);
  });
});
