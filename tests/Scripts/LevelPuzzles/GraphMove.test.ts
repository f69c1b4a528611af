/*
 * Moves tokens over the points of a graph and checks positions, selection markers, sent messages
 * and the arrangement kept in `rig.temp`. `graph` builds n pieces and the puzzle node for each
 * variant, and `points` and `markers` read the result back from the nodes. An arrangement lists
 * the point of each piece by piece number. Taps name pieces, not points, so after a move the piece
 * to tap is the one now standing on the wanted point.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, audioEngine, resources } from "../../../src/engine";
import { qelsw14tx5jgSync, qelsw26tx9game } from "../../../src/Scripts/LevelPuzzles";
import { comp, levelFsm, PuzzleRig } from "../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** Point k of the fixture: rows of five, 120 apart sideways and 200 apart upward. */
const at = (k: number) => ({ x: 100 + (k % 5) * 120, y: 300 + Math.floor(k / 5) * 200 });

/** `n` pieces P0... standing on their points, each with a marker child; then the puzzle node "Graph". */
function graph(type: string, n: number, fields: Json, extra: Json[] = []): Json[] {
  // The start puts piece k on point k. `fields` is spread last and can replace the start or the
  // machine, and `extra` nodes come before the puzzle node.
  return [
    ...Array.from({ length: n }, (_, k) => ({
      name: `P${k}`,
      id: `P${k}`,
      position: at(k),
      size: { width: 80, height: 80 },
      components: [{ __type__: "qelsw26tx9item" }],
      children: [{ name: `M${k}`, id: `M${k}` }],
    })),
    ...extra,
    {
      name: "Graph",
      id: "Graph",
      components: [
        {
          __type__: type,
          Items: Array.from({ length: n }, (_, k) => comp(`P${k}`, "qelsw26tx9item")),
          InitState: Array.from({ length: n }, (_, k) => k).join(","),
          Fsm: levelFsm,
          ...fields,
        },
      ],
    },
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

const game = () => rig.component("Graph", qelsw26tx9game);
/** The point each piece stands on, read from its position. */
const points = (n: number) =>
  Array.from({ length: n }, (_, k) => {
    const p = rig.node(`P${k}`).position;
    // Needs an exact match of both coordinates, so a piece between two points reads as -1. Piece 5
    // at (100, 500) is on point 5.
    return [...Array(n).keys()].find((q) => at(q).x === p.x && at(q).y === p.y) ?? -1;
  });
const markers = (n: number) => Array.from({ length: n }, (_, k) => rig.node(`M${k}`).opacity);

describe("graph-move puzzle", () => {
  // Tokens 0 to 4 on points 0 to 4; token 2 to point 5 solves it, whatever piece 3's answer says.
  const base = (fields: Json = {}) => graph("qelsw26tx9game", 10, { AnswersState: "0,1,5,9,4", ...fields });

  it("a token is selected, a free point next to it takes its place by a glide; the answer sends the win and blocks", () => {
    rig.build(base());
    // P5 is a free point and not a token, so it cannot be selected.
    rig.tap("P5");
    expect(markers(5)).toEqual([0, 0, 0, 0, 0]);
    rig.tap("P1", "P2");
    expect(markers(5)).toEqual([0, 0, 255, 0, 0]);
    // Not adjacent: the selection stays.
    rig.tap("P9");
    expect([points(10), markers(5)[2]]).toEqual([[0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 255]);
    rig.tap("P5");
    rig.h.advance(0.2);
    // The glide is still running, so P0 does not take over the selection.
    rig.tap("P0");
    expect(markers(5)).toEqual([0, 0, 255, 0, 0]);
    rig.h.advance(0.3);
    // Token 2 and the piece on point 5 trade places, which is why the arrangement has 5 at index 2
    // and 2 at index 5. The kept text follows the move.
    expect([points(10), rig.take(), rig.temp.Graph]).toEqual([
      [0, 1, 5, 3, 4, 2, 6, 7, 8, 9],
      ["win"],
      "0,1,5,3,4,2,6,7,8,9",
    ]);
    // The win leaves the marker of token 2 on and blocks taps until the reset.
    rig.tap("P1");
    expect(markers(5)).toEqual([0, 0, 255, 0, 0]);
    game().Reset();
    expect([points(10), markers(5), rig.temp.Graph]).toEqual([
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      [0, 0, 0, 0, 0],
      "0,1,2,3,4,5,6,7,8,9",
    ]);
    rig.tap("P1");
    expect(markers(5)).toEqual([0, 255, 0, 0, 0]);
  });

  it("a reset during a glide stops it and its sound by id, and leaves the start", async () => {
    const clip = await resources.loadAsync<AudioClip>("Sound/puzzleSolved", AudioClip);
    rig.build(base(), {
      // Sets the clip in the `before` hook so that the first move already has its sound.
      before: (root) => (root.getChildByName("Graph")!.getComponent(qelsw26tx9game)!.MoveClip = clip),
    });
    rig.tap("P2", "P5");
    rig.h.advance(0.1);
    const sound = game().moveSoundID;
    // State 1 is a playing sound and 3 a stopped one.
    expect(audioEngine.getState(sound)).toBe(1);
    game().Reset();
    expect(audioEngine.getState(sound)).toBe(3);
    // Goes well past the glide's end, where a move left running would still shift the pieces or
    // send the win.
    rig.h.advance(1);
    expect([points(10), rig.take()]).toEqual([[0, 1, 2, 3, 4, 5, 6, 7, 8, 9], []]);
  });

  it("the arrangement is kept for the run; a kept one that does not fit is ignored with a warning", async () => {
    // With 2 as its answer, moving token 2 to point 5 is no win, so this checks keeping an
    // unsolved arrangement.
    rig.build(base({ AnswersState: "0,1,2,3,9" }));
    rig.tap("P2", "P5");
    rig.h.advance(1);
    rig.close();
    rig.build(base({ AnswersState: "0,1,2,3,9" }));
    expect(points(10)).toEqual([0, 1, 5, 3, 4, 2, 6, 7, 8, 9]);
    rig.close();
    // Point 2 appears twice and point 3 not at all, so this is no arrangement and the start order
    // is used.
    rig.temp.Graph = "0,1,2,2,4,5,6,7,8,9";
    rig.build(base());
    expect(points(10)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(rig.h.logged("warn").some((l) => l.includes('kept arrangement "0,1,2,2,4,5,6,7,8,9" does not fit'))).toBe(
      true,
    );
    // What was kept lasts for one run, so after a restart the pieces stand at the start again.
    await rig.restart();
    rig.build(base());
    expect(points(10)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it("without a machine it sends nothing; a wrong count of pieces or a short answer is named", () => {
    rig.build(base({ Fsm: null }));
    rig.tap("P2", "P5");
    rig.h.advance(1);
    // The solved puzzle blocks itself even though there is no machine to send the win to.
    expect([rig.take(), game().isBan]).toEqual([[], true]);
    rig.close();
    // One build brings out both messages: nine pieces for ten points, and four answers where piece
    // 4 needs a fifth.
    rig.build(graph("qelsw26tx9game", 9, { AnswersState: "0,1,2,3" }));
    const errors = rig.h.logged("error");
    expect(errors.some((l) => l.includes("9 pieces, but its graph has 10 points"))).toBe(true);
    expect(errors.some((l) => l.includes('AnswersState "0,1,2,3" has no entry for piece 4'))).toBe(true);
  });

  it("every piece a token: adjacent pieces swap at once, any other second tap drops the selection", () => {
    rig.build(graph("qel63tx7Game", 9, { AnswersState: "1,0,2,3,4,5,6,7,8" }));
    // A second tap on the same piece drops its selection.
    rig.tap("P0", "P0");
    expect(markers(9)[0]).toBe(0);
    // 0 and 3 are not adjacent, so nothing moves and the selection is dropped, unlike in the
    // puzzle with free points, where it stays.
    rig.tap("P0", "P3");
    expect([points(9).slice(0, 4), markers(9)]).toEqual([
      [0, 1, 2, 3],
      [0, 0, 0, 0, 0, 0, 0, 0, 0],
    ]);
    // No time is advanced after this: the swap, the win and the kept text are there at once.
    rig.tap("P0", "P1");
    expect([points(9).slice(0, 2), markers(9)[0], rig.take(), rig.temp.Graph]).toEqual([
      [1, 0],
      0,
      ["win"],
      "1,0,2,3,4,5,6,7,8",
    ]);
  });

  it("seventeen points: only the tokens are compared", () => {
    rig.build(graph("qelsw12tx1game", 17, { AnswersState: "1,3" }));
    // Token 0 from point 0 to 1 along 0-1; token 1 (on point 1) cannot reach 3 in one move.
    rig.tap("P1", "P2");
    rig.h.advance(1);
    // P2 went to point 1 in the first move, so tapping it sends token 0 there. Token 0 is then
    // right, but token 1 stands on 2 instead of 3, so no win comes.
    rig.tap("P0", "P2");
    rig.h.advance(1);
    expect([points(17).slice(0, 3), rig.take()]).toEqual([[1, 2, 0], []]);
  });

  it("nine points with a mirror: the mirror follows every move and keeps it for the run", () => {
    const mirror: Json[] = [
      ...[0, 1, 2].map((k) => ({ name: `E${k}`, id: `E${k}`, position: { x: 10 * k, y: 0 } })),
      {
        name: "Echo14",
        id: "Echo14",
        components: [
          {
            __type__: "qelsw14tx5jgSync",
            Items: [0, 1, 2].map((k) => ({ __node__: `E${k}` })),
            InitState: "0,1,2",
          },
        ],
      },
    ];
    // Used twice, so that the second build can pick up what the first one left in `rig.temp`.
    const build = () =>
      rig.build(graph("qelsw14tx5JG", 9, { AnswersState: "7", mSync: comp("Echo14", "qelsw14tx5jgSync") }, mirror));
    build();
    rig.tap("P0", "P6");
    rig.h.advance(1);
    expect(rig.take()).toEqual([]);
    // Token 0 is still selected after its first move, so one tap takes it from point 6 to point 7.
    rig.tap("P7");
    rig.h.advance(1);
    // The first move gives 6,1,2,3,4,5,0,7,8, and the second trades the 6 of piece 0 with the 7 of
    // piece 7. The mirror holds all nine entries although it has three nodes.
    expect([rig.take(), rig.temp.Echo14]).toEqual([["win"], "7,1,2,3,4,5,0,6,8"]);
    expect(rig.node("E0").x).toBe(0);
    rig.close();
    build();
    expect(rig.component("Echo14", qelsw14tx5jgSync).minit).toEqual([7, 1, 2, 3, 4, 5, 0, 6, 8]);
  });
});
