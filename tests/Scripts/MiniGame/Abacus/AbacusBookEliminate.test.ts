/*
 * Plays three small puzzles on boards built from plain data: an abacus, a page flipper and a
 * tile-matching game. Each test builds its board in a freshly booted rig, taps nodes by name,
 * advances the clock and reads positions, opacities or the events sent. Reading the events with
 * take also empties them, so an expectation covers only what was sent since the last read. The
 * helpers that tap or read nodes use the shared rig, so they work only after the hook has booted
 * it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AbacusGame, BookPage, EliminateGame } from "../../../../src/Scripts/MiniGame";
import { box, comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** A rod with `beads` small beads stacked at its centre. */
const rod = (name: string, x: number, beads: number, fields: Json) =>
  box(name, x, 400, [{ __type__: "AbacusItem", ...fields }], {
    size: { width: 60, height: 300 },
    children: Array.from({ length: beads }, (_, k) =>
      box(`${name}b${k}`, 0, -60 + 30 * k, [], { size: { width: 40, height: 20 } }),
    ),
  });

/** `columns` columns of an upper rod (1 bead worth 5) and a lower rod (4 beads worth 1). */
function abacus(answer: string, columns = 1): Json[] {
  // Flattened column by column as U0, L0, U1, L1, and Items below refers to the rods in this same
  // order.
  const rods = Array.from({ length: columns }, (_, c) => [
    rod(`U${c}`, 100 + 200 * c, 1, { Num: 5, MoveDis: 60 }),
    rod(`L${c}`, 180 + 200 * c, 4, { Num: 1, MoveDis: 30 }),
  ]).flat();
  return [
    ...rods,
    box("Abacus-test", 360, 900, [
      {
        __type__: "AbacusGame",
        Answer: answer,
        Items: rods.map((r) => comp(String(r.name), "AbacusItem")),
        FSM: levelFsm,
      },
    ]),
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

/** Taps a rod and lets its move end. */
const move = (name: string, times = 1) => {
  for (let i = 0; i < times; i++) {
    rig.tap(name);
    // Longer than a bead's move, since a tap during a move is ignored and repeated taps would be
    // lost.
    rig.h.advance(0.3);
  }
};

describe("abacus", () => {
  it("one tap on the upper rod and two on the lower make 7 and send the win", () => {
    rig.build(abacus("7"));
    move("U0");
    move("L0");
    expect(rig.take()).toEqual([]);
    move("L0");
    // The lower beads start at -60, -30, 0 and 30. The first tap lifts the top bead from 30 to 60,
    // the second lifts the next one from 0 to 30, and b1 stays at -30. The rods then read 5 + 2 =
    // 7.
    expect([rig.node("L0b3").y, rig.node("L0b2").y, rig.node("L0b1").y, rig.take()]).toEqual([60, 30, -30, ["win"]]);
  });

  it("past its last bead a rod moves every bead back and reads 0 again", () => {
    rig.build(abacus("9"));
    // Four taps raise all four beads and the rod reads 4; the fifth takes it back to 0. The lower
    // rod alone can't reach the answer 9, so no win comes in between.
    move("L0", 4);
    move("L0");
    const rodL = rig.root!.getChildByName("L0")!.getComponent("AbacusItem") as unknown as { curnumber: number };
    expect([rodL.curnumber, [0, 1, 2, 3].map((k) => rig.node(`L0b${k}`).y)]).toEqual([0, [-60, -30, 0, 30]]);
  });

  it("a tap during a bead's move is ignored; a reset mid-move puts the beads back and the rods take taps", () => {
    rig.build(abacus("2"));
    rig.tap("L0");
    rig.h.advance(0.05);
    rig.tap("L0");
    rig.h.advance(0.3);
    // b2 still at its start of 0 shows that the second tap was dropped and not queued; counted, it
    // would have lifted b2 to 30.
    expect(rig.node("L0b2").y).toBe(0);
    rig.tap("L0");
    rig.h.advance(0.05);
    rig.component("Abacus-test", AbacusGame).ResetGame();
    rig.h.advance(0.5);
    expect(rig.node("L0b3").y).toBe(30);
    // Two taps make 2 only if the reset cleared the count as well as the bead positions, and if
    // the interrupted move no longer blocks taps.
    move("L0", 2);
    expect(rig.take()).toEqual(["win"]);
  });

  it("an answer of the wrong length is logged with the node's name, and column 0 is still compared", () => {
    rig.build(abacus("3", 2));
    // The answer has one digit for two columns. Column 0 reads 3 and matches it, which is enough
    // for the win while column 1 still reads 0.
    move("L0", 3);
    // Logged at each test, after every move.
    expect([new Set(rig.h.logged("error")), rig.take()]).toEqual([
      new Set(["Abacus-test：算盘机关答案长度设置错误"]),
      ["win"],
    ]);
  });
});

describe("page flipper", () => {
  const book = (loop: boolean): Json[] => [
    box("Next", 600, 100),
    box("Prev", 100, 100),
    ...[0, 1, 2].map((k) => box(`Page${k}`, 360, 500)),
    box("Book", 360, 900, [
      {
        __type__: "BookPage",
        add: { __node__: "Next" },
        sub: { __node__: "Prev" },
        loop,
        shus: [0, 1, 2].map((k) => ({ __node__: `Page${k}` })),
      },
    ]),
  ];
  // Gives the first active page, or -1 when none is active.
  const shown = () => [0, 1, 2].findIndex((k) => rig.node(`Page${k}`).active);

  // Without loop the index stops at both ends: Next on page 2 stays at 2 and Prev on page 0 stays
  // at 0. With loop the third Next goes from 2 to 0, and Prev from there goes to 2.
  it.each([
    [false, ["Next", "Next", "Next", "Prev", "Prev", "Prev"], [1, 2, 2, 1, 0, 0]],
    [true, ["Next", "Next", "Next", "Prev"], [1, 2, 0, 2]],
  ])("loop %s: the pages shown after each press", (loop, presses, pages) => {
    rig.build(book(loop));
    expect(shown()).toBe(0);
    expect(
      presses.map((p) => {
        rig.tap(p);
        return shown();
      }),
    ).toEqual(pages);
  });

  it("shows the first page again each time it is enabled", () => {
    rig.build(book(false));
    rig.tap("Next");
    const node = rig.node("Book");
    // Next has moved the index to 1; switching the node off and on must bring both the index and
    // the visible page back to 0.
    node.active = false;
    node.active = true;
    expect([shown(), rig.component("Book", BookPage).mIndex]).toEqual([0, 0]);
  });
});

describe("elimination", () => {
  // Tile Tk carries its highlight Ek as a child, while follower Fk stands under a separate node
  // and belongs to the tile with the same index.
  const tiles = (kinds: number[]): Json[] => [
    box("Followers", 0, 0, [], { children: kinds.map((_, k) => box(`F${k}`, 100 + 120 * k, 800)) }),
    box("Elim-test", 0, 0, [{ __type__: "EliminateGame", FSM: levelFsm, FollowNode: { __node__: "Followers" } }], {
      children: kinds.map((Kind, k) =>
        box(`T${k}`, 100 + 120 * k, 400, [{ __type__: "EliminateItem", Kind, effect: { __node__: `E${k}` } }], {
          children: [box(`E${k}`, 0, 0, [], { size: { width: 10, height: 10 } })],
        }),
      ),
    }),
  ];
  const glow = (n = 4) => Array.from({ length: n }, (_, k) => rig.node(`E${k}`).opacity);
  const faded = (n = 4) => Array.from({ length: n }, (_, k) => rig.node(`T${k}`).opacity);
  const follow = (n = 4) => Array.from({ length: n }, (_, k) => rig.node(`F${k}`).opacity);

  it("a pair of different kinds drops both highlights; equal kinds fade out and their followers go at once", () => {
    rig.build(tiles([1, 2, 1, 2]));
    rig.tap("T0");
    expect(glow()).toEqual([255, 0, 0, 0]);
    rig.tap("T1");
    expect(glow()).toEqual([0, 0, 0, 0]);
    // T0 and T2 are both of kind 1. Their highlights stay lit while they fade, but F0 and F2 are
    // already at 0 before any time passes.
    rig.tap("T0", "T2");
    expect([glow(), follow()]).toEqual([
      [255, 0, 255, 0],
      [0, 255, 0, 255],
    ]);
    rig.h.advance(1.1);
    expect(faded()).toEqual([0, 255, 0, 255]);
  });

  it("the win is sent once, 1 s after the last pair", () => {
    rig.build(tiles([1, 2, 1, 2]));
    rig.tap("T0", "T2");
    rig.h.advance(0.5);
    rig.tap("T1", "T3");
    rig.h.advance(0.9);
    // The pairs are made at 0 s and 0.5 s, and this is 1.4 s. The first pair's second ran out at 1
    // s without a win, though the last two tiles were already matched by then.
    expect(rig.take()).toEqual([]);
    rig.h.advance(0.2);
    expect(rig.take()).toEqual(["win"]);
    rig.h.advance(2);
    expect(rig.take()).toEqual([]);
  });

  it("a reset with a tile selected brings every tile back, no highlight, and the next tap selects", () => {
    rig.build(tiles([1, 2, 1, 2]));
    // T0 and T2 are matched and still fading when the reset comes, and T1 is selected.
    rig.tap("T0", "T2", "T1");
    rig.h.advance(0.7);
    rig.component("Elim-test", EliminateGame).ResetGame();
    rig.h.advance(1);
    expect([glow(), faded(), follow()]).toEqual([
      [0, 0, 0, 0],
      [255, 255, 255, 255],
      [255, 255, 255, 255],
    ]);
    // T3 has the same kind as T1, so a selection left over from before the reset would turn this
    // tap into a match.
    rig.tap("T3");
    expect(glow()).toEqual([0, 0, 0, 255]);
  });

  it("a reset after the win plays again and reports a second win; a check pending at the reset is dropped", () => {
    rig.build(tiles([1, 1]));
    rig.tap("T0", "T1");
    rig.h.advance(1.1);
    const game = rig.component("Elim-test", EliminateGame);
    game.ResetGame();
    rig.tap("T0", "T1");
    rig.h.advance(0.5);
    game.ResetGame();
    rig.h.advance(1);
    // This single win belongs to the first game. The second pair's check was due 1 s after its
    // taps, and the reset came after 0.5 s.
    expect(rig.take()).toEqual(["win"]);
    rig.tap("T0", "T1");
    rig.h.advance(1.1);
    expect(rig.take()).toEqual(["win"]);
  });

  it("a kind with an odd number of tiles is named in a warning", () => {
    rig.build(tiles([1, 2, 1]));
    expect(rig.h.logged("warn")).toEqual([expect.stringContaining("Elim-test: kind 2 has an odd number of tiles")]);
  });
});
