/*
 * Plays a capture board on which the player moves soldiers and the enemy pieces answer. A stage is
 * a list of point numbers, one per piece in the order of `PIECES`, and pieces beyond the list's
 * end are off the board. Tests tap a soldier, then a point or an enemy, and let time run so that
 * the move, the reply and a possible stage change finish. The table of `canTake` cases skips the
 * play and sets positions directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { qelsw46tx1game, qelsw46tx1Item } from "../../../../src/Scripts/MiniGame";
import { box, comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** The pieces by name and kind; a soldier's second child is its mark. */
const PIECES: [string, number][] = [
  ["S0", 0],
  ["K", 1],
  ["H", 4],
  ["A", 2],
  ["E", 3],
  ["S1", 0],
];

/** A board of 5 columns and 6 rows, 100 apart from (100, 200), under the puzzle node at the origin. */
function board(InitStates: string[], extra: Json = {}): Json[] {
  return [
    box("Start46", 100, 200),
    box(
      "Board-46",
      0,
      0,
      [
        {
          __type__: "qelsw46tx1game",
          StartNode: { __node__: "Start46" },
          Width: 100,
          Height: 100,
          Col: 5,
          Row: 6,
          ContentNum: 30,
          Players: PIECES.map(([n]) => comp(n, "qelsw46tx1Item")),
          FSM: levelFsm,
          InitStates,
          ...extra,
        },
      ],
      {
        anchor: { x: 0, y: 0 },
        size: { width: 0, height: 0 },
        children: PIECES.map(([n, Type]) =>
          box(n, 0, 0, [{ __type__: "qelsw46tx1Item", Type }], {
            children: [
              { name: `${n}Pic`, id: `${n}Pic` },
              { name: `${n}Mark`, id: `${n}Mark` },
            ],
          }),
        ),
      },
    ),
  ];
}

/** Stage 0: the soldier takes the king in front of it. Stage 1: a soldier must get round a horse to the king. */
const STAGES = ["17,22", "7,24,17"];

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

const game = () => rig.component("Board-46", qelsw46tx1game);
const piece = (n: string) => rig.component(n, qelsw46tx1Item);
/**
 * Returns "column,row", or "off" for a piece whose `state` is falsy, since the position of such a
 * piece says nothing about the board.
 */
const at = (n: string) => (piece(n).state ? piece(n).PlayerPos.join(",") : "off");
/** Taps pieces by name and points by number, letting each move and its reply play out. */
function play(...taps: (string | number)[]): void {
  for (const t of taps) {
    rig.h.tap(typeof t === "string" ? rig.node(t) : game().points[t].node);
    rig.h.advance(1.5);
  }
}

describe("capture board", () => {
  it("plays the stages in order: a capture that leaves no enemy fades in the next stage, the last one wins", () => {
    rig.build(board(STAGES));
    expect([at("S0"), at("K"), at("H"), rig.node("S0").position.x, rig.node("S0").position.y]).toEqual([
      "2,3",
      "2,4",
      "off",
      300,
      500,
    ]);
    play("S0");
    expect(rig.node("S0Mark").opacity).toBe(255);
    rig.h.tap(rig.node("K"));
    rig.h.advance(0.1);
    // A tap while the soldier moves is ignored.
    rig.h.tap(game().points[16].node);
    rig.h.advance(0.4);
    // The 0.5 s since the capture suffice for stage 1 to be set up, while its pieces are still
    // fading in; a second later H is fully visible.
    expect([game().level, at("S0"), at("K"), at("H"), rig.node("H").opacity < 60]).toEqual([
      1,
      "2,1",
      "4,4",
      "2,3",
      true,
    ]);
    rig.h.advance(1);
    expect(rig.node("H").opacity).toBe(255);
    // S0 is tapped just once and stays selected through its moves: up to (2,2), onto the horse at
    // (2,3), sideways to (3,3) and (4,3), then up onto the king at (4,4).
    play("S0", 12, "H", 18, 19, "K");
    expect([at("S0"), at("K"), at("H"), rig.take(), game().isBan]).toEqual(["4,4", "off", "off", ["win"], true]);
  });

  it("a move into reach loses the soldier and the stage, which starts over (not from stage 0)", () => {
    rig.build(board(STAGES));
    play("S0", "K", "S0");
    // Point 6 is (1,1). The horse on (2,3) reaches it by two rows and one column, and (2,2)
    // between them is empty, so the reply takes the soldier.
    rig.h.tap(game().points[6].node);
    rig.h.advance(1.6);
    expect([at("S0"), at("H"), rig.take()]).toEqual(["off", "1,1", ["lose"]]);
    rig.h.advance(0.5);
    expect([game().level, at("S0"), at("H"), game().isBan]).toEqual([1, "2,1", "2,3", false]);
  });

  it("refuses steps backward, diagonal or two rows ahead, and enemies out of reach; another soldier takes the selection", () => {
    rig.build(board(["12,24,20,3,4,13"]));
    // S0 stands on 12, which is (2,2). Point 7 is one row back, 18 is diagonal and 22 is two rows
    // ahead; H on (0,4) and K on (4,4) are too far away.
    play("S0", 7, 18, 22, "H", "K");
    expect(at("S0")).toBe("2,2");
    play("S1");
    expect([rig.node("S0Mark").opacity, rig.node("S1Mark").opacity]).toEqual([0, 255]);
  });

  it("a reset during a move calls off the move and the reply, and sets the current stage up again", () => {
    rig.build(board(STAGES));
    play("S0", "K");
    rig.h.tap(rig.node("S0"));
    rig.h.tap(game().points[6].node);
    rig.h.advance(0.4);
    game().ResetGame();
    // Three seconds are longer than the 1.5 s that `play` gives a move with its reply, so a
    // leftover timer would show up here.
    rig.h.advance(3);
    expect([game().level, at("S0"), at("H"), rig.take(), game().isBan]).toEqual([1, "2,1", "2,3", [], false]);
  });

  // Columns are the enemy's kind, its place, the soldier's place, an optional blocker and the
  // expected result. For king and advisor the soldier's place decides: a king on (2,3) may take on
  // (2,4), but one on (2,4) may not take on (2,3).
  it.each([
    ["a king beside a soldier in column 1", "K", [2, 4], [1, 4], [], false],
    ["a king beside a soldier in column 2", "K", [3, 4], [2, 4], [], true],
    ["a king above a soldier in row 3", "K", [2, 4], [2, 3], [], false],
    ["a king below a soldier in row 4", "K", [2, 3], [2, 4], [], true],
    ["an advisor beside a soldier in the palace", "A", [3, 5], [2, 4], [], true],
    ["an advisor beside a soldier out of it", "A", [2, 4], [1, 3], [], false],
    ["an elephant over a piece between", "E", [3, 3], [1, 1], [2, 2], true],
    ["a horse two rows up, free", "H", [2, 3], [1, 1], [], true],
    ["a horse two rows up, blocked below it", "H", [2, 3], [1, 1], [2, 2], false],
    ["a horse two columns right, blocked beside it", "H", [3, 1], [1, 0], [2, 1], false],
  ])("%s: taken %s", (_what, kind, enemyAt, soldierAt, blockerAt, taken) => {
    rig.build(board(["0,1,2,3,4,29"]));
    const enemy = piece(kind as string);
    enemy.PlayerPos = enemyAt as [number, number];
    piece("S0").PlayerPos = soldierAt as [number, number];
    // S1 serves as the blocker; without one it is parked in the corner (4,5), away from the places
    // under test.
    piece("S1").PlayerPos = (blockerAt as number[]).length ? (blockerAt as [number, number]) : [4, 5];
    expect(game().canTake(enemy, piece("S0"))).toBe(taken);
  });

  it("stages that name points off the board, and a board too small for the palace, are named", () => {
    // 20 points in 5 columns give rows 0 to 3 only, and point 99 lies beyond them. S0 is off as
    // well although 17 exists, so one bad number keeps the stage from being laid out.
    rig.build(board(["17,99"], { ContentNum: 20 }));
    const logs = [...rig.h.logged("warn"), ...rig.h.logged("error")].filter((l) => l.includes("Board-46"));
    expect(logs.some((l) => l.includes("no whole palace"))).toBe(true);
    expect(logs.some((l) => l.includes("off the board"))).toBe(true);
    expect([at("S0"), at("K")]).toEqual(["off", "off"]);
  });
});
