/*
 * Tests two exchange puzzles on a small rig, with boards described as scene JSON and solved by
 * taps. Builder functions make the boards and let a test override single fields; the helpers read
 * the symbols or states back from the components. Results come out through `rig.take`, which gives
 * the events sent to the level since it was last asked, and `rig.temp` holds the record that
 * outlives a closed board. The dial tests also advance the clock, since turns and exchanges take
 * time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../../../src/engine";
import { qelsw44tx4Content, qelsw44tx4Game, qelsw52tx4Game } from "../../../src/Scripts/LevelPuzzles";
import { box, comp, levelFsm, PuzzleRig } from "../../harness/PuzzleRig";

type Json = Record<string, unknown>;

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

const frames = (n: number) =>
  [...Array(n).keys()].map((k) => {
    const f = new SpriteFrame();
    f.frameName = `f${k}`;
    return f;
  });

/** Eight pieces P0..P7 and buttons B0 (pieces 0, 1), B1 (1, 2), B2 (2, 3), B3 (0, 4). */
function buttons(fields: Json = {}): Json[] {
  const pairs = [
    [0, 1],
    [1, 2],
    [2, 3],
    [0, 4],
  ];
  return [
    ...[...Array(8).keys()].map((k) =>
      box(`P${k}`, 40 + 80 * k, 300, [{ __type__: "Sprite" }, { __type__: "qelsw52tx4Item" }], {
        size: { width: 60, height: 60 },
      }),
    ),
    ...pairs.map(([a, b], k) =>
      box(`B${k}`, 100 + 150 * k, 500, [
        { __type__: "qelsw52tx4Btn", Control: [comp(`P${a}`, "qelsw52tx4Item"), comp(`P${b}`, "qelsw52tx4Item")] },
      ]),
    ),
    box("Puzzle-Btn", 360, 800, [
      {
        __type__: "qelsw52tx4Game",
        Items: [...Array(8).keys()].map((k) => comp(`P${k}`, "qelsw52tx4Item")),
        Btns: pairs.map((_, k) => comp(`B${k}`, "qelsw52tx4Btn")),
        Fsm: levelFsm,
        Init: "0,1,2,3,4,5,6,7",
        Answer: "0,3,5,7",
        ...fields,
      },
    ]),
  ];
}

/**
 * The pictures are live SpriteFrame objects that the JSON board cannot carry, so they are put on
 * the component through `before`. Eight of them allow the symbols 0 to 7.
 */
const build52 = (fields: Json = {}) =>
  rig.build(buttons(fields), {
    before: (root) => {
      (root.getChildByName("Puzzle-Btn")!.getComponent("qelsw52tx4Game") as unknown as qelsw52tx4Game).Sprints =
        frames(8);
    },
  });
const symbols = () => [...Array(8).keys()].map((k) => (rig.node(`P${k}`).getComponent("qelsw52tx4Item") as any).index);
/**
 * Reads the name of the picture on show, so a test can tell that the sprite changed along with the
 * index.
 */
const picture = (k: number) => (rig.node(`P${k}`).getComponent("Sprite") as any).spriteFrame?.name;

describe("button-swap puzzle", () => {
  it("a button exchanges its pair's symbols; the tested places showing the answer win, and then it blocks", () => {
    build52();
    rig.tap("B1");
    expect([symbols().slice(0, 3), picture(1), picture(2), rig.take()]).toEqual([[0, 2, 1], "f2", "f1", []]);
    // The arrangement is kept under the puzzle node's name after a plain exchange too, not just
    // after a win.
    expect(rig.temp["Puzzle-Btn"]).toBe("0,2,1,3,4,5,6,7");
    rig.component("Puzzle-Btn", qelsw52tx4Game).resetGame();
    // Button 3 exchanges untested places (0 and 4): it never decides the result.
    rig.tap("B3", "B3");
    expect(rig.take()).toEqual([]);
    // The two taps on B3 have cancelled out, so the board is at Init again. This exchange makes it
    // 1,0,2,3,4,5,6,7, and the tested places 1, 3, 5 and 7 now show 0, 3, 5, 7, which is the
    // answer.
    rig.tap("B0");
    expect(rig.take()).toEqual(["win"]);
    // Both taps come after the win and must leave the symbols as they are.
    rig.tap("B0", "B1");
    expect(symbols().slice(0, 3)).toEqual([1, 0, 2]);
  });

  it("wins on the tested places only, records the winning symbols and shows them on coming back", () => {
    build52({ Init: "1,0,2,3,4,5,6,7", Answer: "1,3,5,7" });
    rig.tap("B0");
    expect(rig.take()).toEqual(["win"]);
    rig.tap("B0");
    expect(symbols()[0]).toBe(0);
    rig.close();
    // Init is the same as before, yet the board opens with 0, 1 in front: the kept record takes
    // precedence over Init.
    build52({ Init: "1,0,2,3,4,5,6,7", Answer: "1,3,5,7" });
    expect(symbols().slice(0, 2)).toEqual([0, 1]);
    rig.component("Puzzle-Btn", qelsw52tx4Game).resetGame();
    // A reset goes back to Init on the board but leaves the winning record as it was.
    expect([symbols().slice(0, 2), rig.temp["Puzzle-Btn"]]).toEqual([[1, 0], "0,1,2,3,4,5,6,7"]);
    rig.tap("B0");
    expect(rig.take()).toEqual(["win"]);
  });

  it.each([
    ["too short", "1,0,2"],
    ["a symbol without a picture", "0,1,2,3,4,5,6,9"],
  ])("kept symbols that are %s are ignored with a warning, and Init used", (_, kept) => {
    // The first record has three symbols for eight pieces; the second has the right length, but
    // its 9 lies outside the pictures 0 to 7.
    rig.temp["Puzzle-Btn"] = kept;
    build52();
    expect(symbols()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(rig.h.logged("warn").some((l) => l.includes("Puzzle-Btn") && l.includes("do not fit"))).toBe(true);
  });
});

/** Three dials D0..D2 of six pieces D{d}P{k}, with exchange positions (0, 3); buttons X0..X2. */
function dials(fields: Json = {}, dialFields: Json = {}): Json[] {
  const dial = (d: number) =>
    box(
      `D${d}`,
      120 + 240 * d,
      400,
      [
        {
          __type__: "qelsw44tx4Content",
          Items: [0, 1, 2, 3, 4, 5].map((k) => comp(`D${d}P${k}`, "qelsw44tx4Item")),
          DefaultItem1: 0,
          DefaultItem2: 3,
          ...dialFields,
        },
      ],
      {
        size: { width: 200, height: 200 },
        children: [0, 1, 2, 3, 4, 5].map((k) => ({
          name: `D${d}P${k}`,
          id: `D${d}P${k}`,
          components: [{ __type__: "Sprite" }, { __type__: "qelsw44tx4Item" }],
        })),
      },
    );
  // The dials' states are compared end to end, six to a dial, so answer index 6 is dial 1's piece
  // 0 and index 15 is dial 2's piece 3. The 2 already stands at 15. The 1 starts at index 0, so a
  // single exchange through X0 brings it to 6 and wins.
  return [
    box(
      "Puzzle-Dials",
      360,
      600,
      [
        {
          __type__: "qelsw44tx4Game",
          Contents: [0, 1, 2].map((d) => comp(`D${d}`, "qelsw44tx4Content")),
          Inits: ["1,0,0,0,0,0", "0,0,0,0,0,0", "0,0,0,2,0,0"],
          Btns: [0, 1, 2].map((k) => ({ __node__: `X${k}` })),
          Fsm: levelFsm,
          Answer: "0,0,0,0,0,0,1,0,0,0,0,0,0,0,0,2,0,0",
          ...fields,
        },
      ],
      { children: [0, 1, 2].map(dial) },
    ),
    ...[0, 1, 2].map((k) => box(`X${k}`, 150 + 200 * k, 900)),
  ];
}

const states = () =>
  [0, 1, 2].map((d) =>
    [0, 1, 2, 3, 4, 5].map((k) => (rig.node(`D${d}P${k}`).getComponent("qelsw44tx4Item") as any).state),
  );
const dial = (d: number) => rig.component(`D${d}`, qelsw44tx4Content);

describe("dial exchange puzzle", () => {
  it("button 0 exchanges the first positions of dials 0 and 1 after 0.2 s, with the button hidden meanwhile", () => {
    rig.build(dials());
    rig.tap("X0");
    // The state is still 1 here: the button hides at once, but the exchange itself comes after the
    // wait.
    expect([rig.node("X0").opacity, states()[0][0]]).toEqual([0, 1]);
    rig.h.advance(0.2);
    expect([rig.node("X0").opacity, states()[0][0], states()[1][0], rig.take()]).toEqual([255, 0, 1, ["win"]]);
    // Won: the buttons are blocked, the dials still turn.
    rig.tap("X0");
    rig.h.advance(0.3);
    expect(states()[1][0]).toBe(1);
    rig.tap("D0");
    rig.h.advance(0.6);
    expect(dial(0).node.angle).toBe(-60);
  });

  it("a turn brings the next pieces to the exchange positions; six turns come back to angle 0", () => {
    rig.build(dials());
    rig.tap("D0");
    // This tap falls within the first turn and is dropped, otherwise the angle below would be
    // -120. One turn of -60 degrees moves both exchange positions back by a piece, from 0 to 5 and
    // from 3 to 2.
    rig.tap("D0");
    rig.h.advance(0.5);
    expect([dial(0).node.angle, dial(0).changnum1, dial(0).changnum2]).toEqual([-60, 5, 2]);
    // Five more turns make six. The angle reads 0 and not -360, and the positions are back at 0
    // and 3.
    for (let i = 0; i < 5; i++) {
      rig.tap("D0");
      rig.h.advance(0.5);
    }
    expect([dial(0).node.angle, dial(0).changnum1, dial(0).changnum2]).toEqual([0, 0, 3]);
  });

  it("a button tap while a dial turns is ignored; a turn begun during the exchange's wait ends after it", () => {
    rig.build(dials());
    rig.tap("D1");
    rig.tap("X0");
    rig.h.advance(0.6);
    expect([rig.node("X0").opacity, states()[0][0]]).toEqual([255, 1]);
    rig.tap("X1", "D0");
    rig.h.advance(0.2);
    // Button 1: dial 0's second position (piece 3) with dial 2's first (piece 0).
    expect([states()[0][3], states()[2][0]]).toEqual([0, 0]);
    // With the 0.2 s above, this gives dial 0 the half second its turn needs; its second position
    // then moves from piece 3 to piece 2.
    rig.h.advance(0.3);
    expect(dial(0).changnum2).toBe(2);
  });

  it("ResetGame during the wait or a turn calls both off and brings back the start", () => {
    rig.build(dials());
    // Dial 2 finishes its turn first, so the reset has a completed turn to undo as well as the
    // exchange and the turn begun below.
    rig.tap("D2");
    rig.h.advance(0.7);
    rig.tap("X2", "D0");
    rig.h.advance(0.1);
    rig.component("Puzzle-Dials", qelsw44tx4Game).ResetGame();
    // A full second outlasts both the exchange's wait and the turn, so anything the reset had
    // failed to call off would show in the values below.
    rig.h.advance(1);
    expect([states(), rig.node("X2").opacity, dial(0).node.angle, dial(2).node.angle, dial(2).changnum1]).toEqual([
      [
        [1, 0, 0, 0, 0, 0],
        [0, 0, 0, 0, 0, 0],
        [0, 0, 0, 2, 0, 0],
      ],
      255,
      0,
      0,
      0,
    ]);
    // The board must be playable again, which it would not be if the interrupted exchange still
    // held the buttons.
    rig.tap("X0");
    rig.h.advance(0.2);
    expect(rig.take()).toEqual(["win"]);
  });

  it("the answer is compared over its own length; a longer one never wins", () => {
    // These seven numbers cover dial 0 and the first piece of dial 1. The 2 on dial 2 lies beyond
    // them and does not prevent the win.
    rig.build(dials({ Answer: "0,0,0,0,0,0,1" }));
    rig.tap("X0");
    rig.h.advance(0.2);
    expect(rig.take()).toEqual(["win"]);
    rig.close();
    // Eighteen zeros and one more make 19 numbers, against the 18 pieces of the three dials.
    rig.build(dials({ Answer: `${"0,".repeat(18)}0` }));
    rig.tap("X2");
    rig.h.advance(0.2);
    expect(rig.take()).toEqual([]);
  });
});
