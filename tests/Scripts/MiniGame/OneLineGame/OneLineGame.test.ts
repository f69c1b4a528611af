/*
 * Builds a small board of four linked points and draws strokes over it with simulated touches. The
 * tests read three things back: the path as a string of point names, the points of the drawn line,
 * and the events the rig has gathered since they were last taken. Together they pin down where a
 * stroke may start, how it grows and shrinks, and when it wins. The path holds the first point
 * even before any touch, and a reset returns to that state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { OneLineGame } from "../../../../src/Scripts/MiniGame";
import { box, comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";
import { drawn, stroke } from "../strokes";

type Json = Record<string, unknown>;

/** A, B, C in a row and D above B; A leads to B, B to C or D, C and D to each other. */
function board(extra: Json = {}): Json[] {
  const at: Record<string, [number, number]> = { A: [-200, 0], B: [0, 0], C: [200, 0], D: [0, 200] };
  // Links are one-way: C and D do not list B, and nothing leads back to A. From A just two paths
  // reach all four points, ABCD and ABDC, and the tests win by both.
  const lists: Record<string, string[]> = { A: ["B"], B: ["C", "D"], C: ["D"], D: ["C"] };
  // Fields in extra are spread last, so they replace the default items or Fsm of the same name.
  return [
    box(
      "Stroke-Board",
      360,
      500,
      [
        { __type__: "Graphics" },
        {
          __type__: "OneLineGame",
          items: ["A", "B", "C", "D"].map((n) => comp(n, "OneLineItem")),
          Fsm: levelFsm,
          ...extra,
        },
      ],
      {
        size: { width: 600, height: 600 },
        children: Object.entries(at).map(([n, [x, y]]) =>
          box(n, x, y, [{ __type__: "OneLineItem", lineItems: lists[n].map((m) => comp(m, "OneLineItem")) }]),
        ),
      },
    ),
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot({ oneTouch: true });
});

const game = () => rig.component("Stroke-Board", OneLineGame);
const path = () =>
  game()
    .path.map((p) => p.node.name)
    .join("");

describe("one-stroke game", () => {
  it("a path through every point wins; then strokes are ignored until a reset, which plays again", () => {
    rig.build(board());
    expect([path(), drawn(rig.node("Stroke-Board"))]).toEqual(["A", [[-200, 0]]]);
    stroke(rig, ["A", "B", "C", "D"]);
    expect([path(), game().won, rig.take()]).toEqual(["ABCD", true, ["Win"]]);
    // D is the path's end, so without the win this stroke would start from a valid place.
    stroke(rig, ["D", "C"]);
    expect(path()).toBe("ABCD");
    game().ResetGame();
    expect([path(), game().won, drawn(rig.node("Stroke-Board"))]).toEqual(["A", false, [[-200, 0]]]);
    stroke(rig, ["A", "B", "D", "C"]);
    expect([path(), rig.take()]).toEqual(["ABDC", ["Win"]]);
  });

  it("goes on in a later touch only from the path's end; a touch elsewhere or inside the end does nothing", () => {
    rig.build(board());
    // Starts at B while the path ends at A, so nothing is added. The touch on A after it stays
    // inside the end point and adds nothing either.
    stroke(rig, ["B", "C"]);
    stroke(rig, ["A"]);
    expect(path()).toBe("A");
    stroke(rig, ["A", "B"]);
    // The path now ends at B, so a touch that starts at A is ignored for its whole length, even
    // though it passes over B and reaches C.
    stroke(rig, ["A", "B", "C"]);
    expect(path()).toBe("AB");
    stroke(rig, ["B", "C"]);
    // Three of the four points are reached, so no event has been sent yet.
    expect([path(), rig.take()]).toEqual(["ABC", []]);
    stroke(rig, ["C", "D"]);
    expect(rig.take()).toEqual(["Win"]);
  });

  it("coming back into the point just reached takes it back, down to the first point; it is not re-added at once", () => {
    rig.build(board());
    const p = (n: string) => rig.h.pointOf(rig.node(n));
    const [a, b, c] = [p("A"), p("B"), p("C")];
    rig.h.touchStart(a.x, a.y);
    // A lies at x -200 on the board, so a.x + 200 is the board's middle and the listed numbers are
    // board positions: -100 is between A and B, 0 is B, 100 is between B and C, and 200 is C.
    for (const x of [-100, 0, 100, 200]) rig.h.touchMove(a.x + 200 + x, a.y);
    expect(path()).toBe("ABC");
    // Out of C and back in: C is taken back; hovering there keeps it off.
    rig.h.touchMove(c.x, c.y - 100);
    rig.h.touchMove(c.x, c.y);
    rig.h.touchMove(c.x + 10, c.y);
    expect(path()).toBe("AB");
    // While the finger is down the line runs on to it: after A and B the last point is the finger
    // at 200 + 10 = 210, not a point of the path.
    expect(drawn(rig.node("Stroke-Board"))).toEqual([
      [-200, 0],
      [0, 0],
      [210, 0],
    ]);
    // The finger leaves for open board first, because it is entering B, now the path's end, that
    // takes B back.
    rig.h.touchMove(b.x + 100, b.y - 100);
    rig.h.touchMove(b.x, b.y);
    expect(path()).toBe("A");
    rig.h.touchEnd(b.x, b.y);
    stroke(rig, ["A", "B", "D", "C"]);
    expect(rig.take()).toEqual(["Win"]);
  });

  it("a reset during a stroke ends it; the skip wins through Win", () => {
    rig.build(board());
    const a = rig.h.pointOf(rig.node("A"));
    rig.h.touchStart(a.x, a.y);
    rig.h.touchMove(a.x + 100, a.y);
    rig.h.touchMove(a.x + 200, a.y);
    expect(path()).toBe("AB");
    game().ResetGame();
    // This move reaches C's place at -200 + 400 = 200. The finger is still down, but the reset
    // ended its stroke, so the path stays at A.
    rig.h.touchMove(a.x + 400, a.y);
    rig.h.touchEnd(a.x + 400, a.y);
    expect(path()).toBe("A");
    game().Win();
    expect([game().won, rig.take()]).toEqual([true, ["Win"]]);
  });

  it("a board without points warns and takes nothing", () => {
    // The component is given no items, and building the board is enough to bring the warning.
    rig.build([box("Empty-Stroke", 100, 100, [{ __type__: "OneLineGame" }])]);
    expect(rig.h.logged("warn").some((l) => l.includes("no first point"))).toBe(true);
  });
});
