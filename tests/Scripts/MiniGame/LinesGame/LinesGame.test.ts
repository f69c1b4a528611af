/*
 * Draws strokes over four linked points and checks the recorded links, the line on screen and the
 * win. `board` sets up the points, the game and a separate answer component that refers to the
 * game's node and holds the level's machine. `stroke` runs one touch through the named points,
 * `lines` reads the links as pairs of point indexes, and `drawn` reads the line's corners in the
 * board's own space.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LinesGame } from "../../../../src/Scripts/MiniGame";
import { box, comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";
import { drawn, stroke } from "../strokes";

type Json = Record<string, unknown>;

/**
 * Four points in a square under the board (A top left, B top right, C bottom right, D bottom left), linked
 * round the square and across A-C; `links` overrides what each point lists.
 */
function board(answer: number[][], links: Record<string, string[]> = {}, extra: Json = {}): Json[] {
  // Positions are relative to the board's centre, so the corners that `drawn` returns can be
  // compared with these numbers directly.
  const at: Record<string, [number, number]> = { A: [-150, 150], B: [150, 150], C: [150, -150], D: [-150, -150] };
  // `links` is spread last, so a point named there gets its whole list replaced, not added to.
  const lists: Record<string, string[]> = {
    A: ["B", "D", "C"],
    B: ["A", "C"],
    C: ["B", "D", "A"],
    D: ["A", "C"],
    ...links,
  };
  return [
    box(
      "Board",
      360,
      600,
      [
        { __type__: "Graphics" },
        {
          __type__: "LinesGame",
          Items: ["A", "B", "C", "D"].map((n) => comp(n, "LinesItem")),
          answer: comp("Answer", "LinesGameAnswer"),
          ...extra,
        },
      ],
      {
        size: { width: 500, height: 500 },
        children: Object.entries(at).map(([n, [x, y]]) =>
          box(n, x, y, [{ __type__: "LinesItem", lineItems: lists[n].map((m) => comp(m, "LinesItem")) }]),
        ),
      },
    ),
    box("Answer", 0, 0, [
      {
        __type__: "LinesGameAnswer",
        Answer: answer.map(([x, y]) => ({ x, y })),
        Fsm: levelFsm,
        Target: { __node__: "Board" },
      },
    ]),
  ];
}

/**
 * Indexes follow the order of `Items`: A is 0, B is 1, C is 2 and D is 3, so `[3, 0]` closes the
 * figure from D to A.
 */
const SQUARE = [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 0],
];

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot({ oneTouch: true });
});

const game = () => rig.component("Board", LinesGame);
const lines = () => game().lines;

describe("line-drawing game", () => {
  it("draws the square in two touches, the second from the path's end, and wins at its end", () => {
    rig.build(board(SQUARE));
    // The path now ends at C, and the next touch has to begin there to carry it on.
    stroke(rig, ["A", "B", "C"]);
    expect([lines(), rig.take()]).toEqual([
      [
        [0, 1],
        [1, 2],
      ],
      [],
    ]);
    expect(drawn(rig.node("Board"))).toEqual([
      [-150, 150],
      [150, 150],
      [150, -150],
    ]);
    // A touch begun off the end neither draws nor judges.
    stroke(rig, ["A", "D"]);
    expect(lines()).toHaveLength(2);
    // The two links of this touch join the two kept from the first, and together they make up the
    // answer.
    stroke(rig, ["C", "D", "A"]);
    expect([lines(), rig.take()]).toEqual([
      [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 0],
      ],
      ["Win"],
    ]);
    // No won state: a touch on the end that adds nothing wins again; the reset takes every link away.
    stroke(rig, ["A"]);
    expect(rig.take()).toEqual(["Win"]);
    game().ResetGame();
    expect([lines(), drawn(rig.node("Board"))]).toEqual([[], []]);
    // With no links left there is no end to continue from, so the path may begin at B.
    stroke(rig, ["B", "C"]);
    expect(lines()).toEqual([[1, 2]]);
  });

  it.each([
    ["a link only toward a point that lists the current one", { B: ["C"] }, ["A", "B"], []],
    ["the other way that link is drawn", { B: ["C"] }, ["B", "A"], [[1, 0]]],
    [
      "a drawn link is not drawn again: crossing back over its start adds nothing",
      {},
      ["A", "C", "A", "B"],
      [
        [0, 2],
        [2, 1],
      ],
    ],
  ])("%s", (_what, links, path, expected) => {
    rig.build(board(SQUARE, links as Record<string, string[]>));
    // In the last case the stroke goes A, C, back over A, then B. Since A-C is already drawn, the
    // return adds nothing and C stays the current point, so the next link is `[2, 1]` and not `[0,
    // 1]`.
    stroke(rig, path as string[]);
    expect(lines()).toEqual(expected);
  });

  it("a wrong figure is not judged a win, and its rubber band follows the finger while it draws", () => {
    // The answer asks for A-C only, so the A-B link drawn here is a wrong figure.
    rig.build(board([[0, 2]]));
    stroke(rig, ["A", "B"]);
    expect(rig.take()).toEqual([]);
    const at = rig.h.pointOf(rig.node("B"));
    rig.h.touchStart(at.x, at.y);
    rig.h.touchMove(at.x, at.y - 100);
    // The finger is 120 below B, which puts the loose end at 150 - 120 = 30. It stays there only
    // until the touch ends.
    rig.h.touchMove(at.x, at.y - 120);
    expect(drawn(rig.node("Board"))).toEqual([
      [-150, 150],
      [150, 150],
      [150, 30],
    ]);
    rig.h.touchEnd(at.x, at.y - 120);
    expect(drawn(rig.node("Board"))).toEqual([
      [-150, 150],
      [150, 150],
    ]);
  });

  it("a touch that stays in its point draws nothing and lets any point begin the path next", () => {
    rig.build(board(SQUARE));
    // D becomes the start of a touch but gains no link, so it must not count as the path's end
    // when the next touch begins at B.
    stroke(rig, ["D"]);
    stroke(rig, ["B", "C"]);
    expect(lines()).toEqual([[1, 2]]);
  });

  it("an empty answer never wins at once; a board without an answer or target warns", () => {
    rig.build(board([]));
    // No links are drawn and the answer lists none, so the two agree; the game must still send no
    // win.
    stroke(rig, ["A"]);
    expect(rig.take()).toEqual([]);
    expect(rig.h.logged("warn").some((l) => l.includes("Answer is empty"))).toBe(true);
    rig.close();
    // `Lonely` is a game with no answer and `Loose` an answer with no target; the two warnings
    // expected below come one from each.
    rig.build([
      box("Lonely", 100, 100, [{ __type__: "LinesGame" }]),
      box("Loose", 0, 0, [{ __type__: "LinesGameAnswer", Answer: [{ x: 0, y: 1 }] }]),
    ]);
    expect(
      rig.h.logged("warn").filter((l) => l.includes("no answer") || l.includes("holds no LinesGame")),
    ).toHaveLength(2);
  });

  it("a reset mid-stroke ends the touch: its moves draw nothing more", () => {
    rig.build(board(SQUARE));
    const a = rig.h.pointOf(rig.node("A"));
    const b = rig.h.pointOf(rig.node("B"));
    rig.h.touchStart(a.x, a.y);
    // Only a quarter of the way to B, so no link exists yet when the reset comes.
    rig.h.touchMove(a.x + 75, a.y);
    game().ResetGame();
    rig.h.touchMove(b.x, b.y);
    rig.h.touchEnd(b.x, b.y);
    expect(lines()).toEqual([]);
  });
});
