/*
 * Swaps pieces by tapping them in pairs and checks when several kinds of board count as solved,
 * how one kind turns its pieces, and what is shown when a board is opened again. `board` builds
 * any of the kinds from a type name. Entry k of an arrangement such as `Init` is the slot of piece
 * k, and `slotsOf` reads the same form back from the node positions. Arrangements are kept under
 * the board's node name, so tests that open two boards choose the names with care.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClickChangeGame, qel36tx6Game } from "../../../../src/Scripts/MiniGame";
import { box, comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** `n` pieces P0.. standing in slots at x = 40 + 60 k (two rows would not fit the test's width anyway). */
function board(type: string, n: number, fields: Json, name = "Puzzle-LS"): Json[] {
  const ks = [...Array(n).keys()];
  return [
    ...ks.map((k) =>
      box(`P${k}`, 40 + 60 * k, 300, [{ __type__: "ClickChangeGameItem", effect: { __node__: `P${k}fx` } }], {
        size: { width: 50, height: 50 },
        children: [{ name: `P${k}fx`, id: `P${k}fx` }],
      }),
    ),
    box(name, 360, 600, [
      { __type__: type, Items: ks.map((k) => comp(`P${k}`, "ClickChangeGameItem")), FSM: levelFsm, ...fields },
    ]),
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

/**
 * Undoes the layout of `board`: a piece at x = 160 stands in slot (160 - 40) / 60 = 2.
 */
const slotsOf = (n: number) => [...Array(n).keys()].map((k) => (rig.node(`P${k}`).x - 40) / 60);
const swap = (a: number, b: number) => rig.tap(`P${a}`, `P${b}`);
/**
 * The solved arrangement for ten pieces, each in the slot of its own number.
 */
const ten = "0,1,2,3,4,5,6,7,8,9";

describe("grouped tap-to-swap board", () => {
  it.each([
    ["the answer itself", [], true],
    ["pieces 1 and 2 changed", [[1, 2]], true],
    [
      "pieces of 4-6 and of 7-9 shuffled",
      [
        [4, 6],
        [7, 9],
        [5, 4],
      ],
      true,
    ],
    ["piece 0 changed with 3", [[0, 3]], false],
    ["across groups 1-2 and 4-6", [[2, 4]], false],
  ] as const)("%s: solved %s", (_, swaps, won) => {
    // Start one swap away from the answer, so every case ends on a swap; 10 and 11 are never tested.
    rig.build(board("qel33tx2JG", 12, { Init: "11,1,2,3,4,5,6,7,8,9,10,0", Answer: ten }));
    // Brings piece 0 from slot 11 to slot 0, which solves the board before the case's own swaps
    // begin.
    swap(0, 11);
    expect(rig.take()).toEqual(["win"]);
    for (const [a, b] of swaps) swap(a, b);
    // Earlier swaps of a case send events too, so only the last event tells how the final
    // arrangement was judged. With no swaps the win was already taken above.
    const last = swaps.length ? rig.take().at(-1) : "win";
    expect(last === "win").toBe(won);
  });

  it("pieces beyond the tenth are not tested; a board of fewer than ten is named in an error", () => {
    rig.build(board("qel33tx2JG", 12, { Init: "0,1,2,3,4,5,6,7,8,9,11,10", Answer: ten }));
    // Tapping one piece twice changes nothing but still has the board judged, with pieces 10 and
    // 11 in each other's slots.
    swap(10, 10);
    expect(rig.take()).toEqual(["win"]);
    rig.close();
    rig.build(board("qel33tx2JG", 3, { Init: "1,0,2", Answer: "0,1,2" }, "Puzzle-LS3"));
    expect(rig.h.logged("error").some((l) => l.includes("the groups need ten pieces"))).toBe(true);
    // This swap does reach the answer `0,1,2`, yet a board too small for the groups sends no win.
    swap(0, 1);
    expect(rig.take()).toEqual([]);
  });
});

describe("turning tap-to-swap board", () => {
  it("a piece is turned a sixth clockwise per slot, at start, on a swap and on resetGame", () => {
    rig.build(board("qel36tx6Game", 6, { Init: "3,1,2,0,4,5", Answer: "0,1,2,3,4,5" }));
    // The angle is -60 times the slot: piece 0 starts in slot 3, so it stands at -180, and after
    // moving to slot 1 at -60.
    const angles = () => [0, 1, 2, 3].map((k) => rig.node(`P${k}`).angle);
    expect(angles()).toEqual([-180, -60, -120, 0]);
    swap(0, 1);
    expect([slotsOf(4), angles()]).toEqual([
      [1, 3, 2, 0],
      [-60, -180, -120, 0],
    ]);
    rig.component("Puzzle-LS", qel36tx6Game).resetGame();
    expect(angles()).toEqual([-180, -60, -120, 0]);
    swap(0, 3);
    expect([rig.take(), angles()]).toEqual([["win"], [0, -60, -120, -180]]);
  });
});

describe("tap-to-swap boards with several answers", () => {
  // The third answer is shorter than the five-piece board. Swapping 0 and 2 gives `2,1,0,3,4`,
  // which wins because the three places it does list agree.
  const answers = ["1,0,2,3,4", "0,1,2,4,3", "2,1,0"];

  it.each([
    ["qel36tx8Game", [0, 1], true],
    ["qel36tx8Game", [3, 4], true],
    ["qel36tx8Game", [0, 2], true],
    ["qel36tx8Game", [1, 2], false],
    ["qelsw56tx1Game", [0, 1], true],
    ["qelsw56tx1Game", [0, 2], true],
    ["qelsw56tx1Game", [1, 2], false],
  ] as const)("%s after swapping %j: solved %s", (type, [a, b], won) => {
    rig.build(board(type, 5, { Init: "0,1,2,3,4", Answer: answers }));
    swap(a, b);
    expect(rig.take()).toEqual(won ? ["win"] : []);
  });

  it("a short answer is named in the length error by the board that checks lengths only", () => {
    for (const type of ["qel36tx8Game", "qelsw56tx1Game"]) {
      // The type is part of the node's name, which keeps the two boards' arrangements apart and
      // lets the logged error show which board it came from.
      rig.build(board(type, 5, { Init: "0,1,2,3,4", Answer: ["2,1,0"] }, `Puzzle-${type}`));
      swap(3, 4);
      rig.close();
    }
    const errors = rig.h.logged("error").filter((l) => l.includes("答案长度不对"));
    expect(errors.length).toBe(1);
    expect(errors[0]).toContain("qel36tx8Game");
  });

  it("an answer longer than the board never wins", () => {
    // The swap gives `0,1,2`, which agrees with the answer as far as the board goes; the fourth
    // place has no piece to match.
    rig.build(board("qelsw56tx1Game", 3, { Init: "1,0,2", Answer: ["0,1,2,3"] }));
    swap(0, 1);
    expect(rig.take()).toEqual([]);
  });

  it("coming back after the win: one board shows the winning arrangement, the other the one before", () => {
    for (const type of ["qelsw56tx1Game", "qel36tx8Game"]) {
      const fixture = () => board(type, 3, { Init: "1,2,0", Answer: ["0,1,2"] }, `Puzzle-${type}`);
      // The swaps lead from `1,2,0` to `2,1,0` and then to the winning `0,1,2`. The second build
      // shows which of the last two was kept.
      rig.build(fixture());
      swap(0, 1);
      swap(0, 2);
      expect(rig.take()).toEqual(["win"]);
      rig.close();
      rig.build(fixture());
      expect(slotsOf(3)).toEqual(type === "qelsw56tx1Game" ? [0, 1, 2] : [2, 1, 0]);
      rig.close();
    }
  });
});

describe("kept arrangements", () => {
  it.each([
    ["too short", "1,0"],
    ["a slot twice", "0,0,2"],
    ["a slot that does not exist", "0,1,7"],
    ["not numbers", "a,b,c"],
  ])("one that is %s is ignored with a warning naming the node, and Init used", (_, kept) => {
    // Planted under the board's node name before the build, since the board looks for a kept
    // arrangement when it starts.
    rig.temp["Puzzle-LS"] = kept;
    rig.build(board("ClickChangeGame", 3, { Init: "2,0,1", Answer: "0,1,2" }));
    expect(slotsOf(3)).toEqual([2, 0, 1]);
    expect(rig.h.logged("warn").some((l) => l.includes("Puzzle-LS") && l.includes("does not fit"))).toBe(true);
    expect(rig.component("Puzzle-LS", ClickChangeGame)).toBeTruthy();
  });
});
