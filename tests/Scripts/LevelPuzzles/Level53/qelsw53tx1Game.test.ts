/*
 * Drags shaped pieces over a 6 by 6 grid and checks where they settle. The game gives each piece
 * an anchor cell, and the map marks the cells its shape covers, so `anchors()` and `taken()`
 * together show whether the two agree. A drop searches for a free anchor near the piece; if none
 * fits, the piece returns to its old one. After a drop that settles, the anchors in piece order
 * are compared with the answers. The grid's cell prefab must be set before the tree goes live,
 * hence the `before` hook in `build`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Node, Prefab } from "../../../../src/engine";
import { qelsw53tx1Game, qelsw53tx1Map } from "../../../../src/Scripts/LevelPuzzles";
import { box, comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** Cell i of the grid stands at x = 100 (i mod 6) - 250, y = 250 - 100 (i div 6), in the close-up "Area". */
const cellAt = (i: number) => ({ x: (i % 6) * 100 - 250, y: 250 - Math.floor(i / 6) * 100 });

/** Pieces P0.. of the given shapes on a 6 by 6 grid; the close-up is 720 by 1000 around the grid. */
function packing(types: number[], game: Json, grid: Json = {}): Json[] {
  const pieces = types.map((t, k) =>
    box(`P${k}`, 0, 0, [{ __type__: "qelsw53tx1Item", Type: t }], { size: { width: 60, height: 60 } }),
  );
  return [
    box("Area", 360, 585, [], {
      size: { width: 720, height: 1000 },
      children: [
        box(
          "Grid",
          0,
          0,
          [
            {
              __type__: "qelsw53tx1Map",
              StartNode: { __node__: "Start" },
              Width: 100,
              Height: 100,
              Col: 6,
              Row: 6,
              MapNum: 36,
              ...grid,
            },
          ],
          {
            size: { width: 600, height: 600 },
            children: [box("Start", -250, 250)],
          },
        ),
        box(
          "Board-53",
          0,
          0,
          [
            {
              __type__: "qelsw53tx1Game",
              Items: types.map((_, k) => comp(`P${k}`, "qelsw53tx1Item")),
              Map: comp("Grid", "qelsw53tx1Map"),
              FSM: levelFsm,
              ...game,
            },
          ],
          { size: { width: 0, height: 0 }, children: pieces },
        ),
      ],
    }),
  ];
}

/** Gives the grid a cell prefab before the tree goes live. */
function withCells(root: Node): void {
  const prefab = new Prefab();
  prefab.data = { __type__: "Prefab", name: "cell", size: { width: 96, height: 96 } };
  root.getChildByName("Area")!.getChildByName("Grid")!.getComponent(qelsw53tx1Map)!.DNode = prefab;
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

const build = (types: number[], game: Json, grid: Json = {}) =>
  rig.build(packing(types, game, grid), { before: withCells });
/**
 * A piece without an anchor reads -1, as the last test shows.
 */
const anchors = () => rig.component("Board-53", qelsw53tx1Game).Items.map((i) => i?.mindex);
const taken = () => rig.component("Grid", qelsw53tx1Map).mapState.flatMap((t, i) => (t ? [i] : []));

/** Drags a piece to the world point over a cell (nudged by the drag offset), by moves beyond the threshold. */
function move(piece: string, to: number | { x: number; y: number }, finger = 0): void {
  const h = rig.h;
  const from = h.pointOf(rig.node(piece));
  const target = typeof to === "number" ? cellAt(to) : to;
  // The piece stands 20 left of and 10 above the finger.
  const end = rig.node("Area").convertToWorldSpaceAR({ x: target.x + 20, y: target.y - 10 });
  h.touchStart(from.x, from.y, finger);
  for (let i = 1; i <= 5; i++)
    h.touchMove(from.x + ((end.x - from.x) * i) / 5, from.y + ((end.y - from.y) * i) / 5, finger);
  h.touchEnd(end.x, end.y, finger);
}

describe("shape-placing board", () => {
  it("a piece dropped on a cell its shape fits settles there; the matching anchors send the win and free the hold", () => {
    // Type 0 covers its anchor and the cell below it, type 1 its anchor and the two cells below.
    // Anchors 1 and 3 therefore take 1, 7 and 3, 9, 15.
    build([0, 1], { InitState: "1,3", Answers: ["9,3", "8,4"] });
    expect([anchors(), taken()]).toEqual([
      [1, 3],
      [1, 3, 7, 9, 15],
    ]);
    move("P1", 4);
    expect([anchors(), taken(), rig.take()]).toEqual([[1, 4], [1, 4, 7, 10, 16], []]);
    // This makes the anchors 8 and 4, the second of the two answers, so matching any one entry is
    // enough for the win.
    move("P0", 8);
    expect([anchors(), rig.take(), rig.node("P0").position.equals(cellAt(8))]).toEqual([[8, 4], ["win"], true]);
    // The hold is over: another piece can be lifted and placed.
    move("P1", 5);
    expect(anchors()).toEqual([8, 5]);
  });

  it("shape rules, locked cells, reach and cell 0: a drop that does not fit puts the piece back", () => {
    // Each row holds the label, the piece's type, its start, extra grid fields, the drop target
    // and the anchor expected afterwards. An expected anchor equal to the start means that the
    // drop was refused.
    const cases: [string, number, number, Json, number | { x: number; y: number }, number][] = [
      ["upright pair in the last row", 0, 1, {}, 31, 1],
      ["upright four in the last column", 2, 1, {}, 11, 1],
      ["over a locked cell", 0, 1, { LockkNum: "14" }, 8, 1],
      ["more than 70 from every free cell", 0, 1, {}, { x: -350, y: 250 }, 1],
      ["cell 0 is never an anchor", 0, 7, {}, 0, 7],
      ["the down-left three", 5, 1, {}, 2, 2],
      ["the up-and-aside three", 3, 14, {}, 8, 8],
      ["the up-and-aside three, too high", 3, 14, {}, 2, 14],
      ["the three below", 4, 13, {}, 6, 13],
    ];
    for (const [what, type, start, grid, to, anchor] of cases) {
      build([type], { InitState: String(start), Answers: [] }, grid);
      move("P0", to);
      expect([what, anchors()[0]]).toEqual([what, anchor]);
      rig.close();
    }
  });

  it("next to its own place the old anchor is no candidate; a tap leaves the piece with its cells taken", () => {
    build([0], { InitState: "7", Answers: [] });
    // The drop point is 30 from cell 7 and 70 from cell 8. The nearer cell is the old anchor and
    // is passed over, and a distance of exactly 70 still counts as in reach.
    move("P0", { x: cellAt(7).x + 30, y: cellAt(7).y });
    expect(anchors()).toEqual([8]);
    rig.tap("P0");
    expect([anchors(), taken()]).toEqual([[8], [8, 14]]);
    move("P0", 9);
    expect(anchors()).toEqual([9]);
  });

  it("answers are matched as text, in piece order; an initial win sends nothing until a drop", () => {
    build([0, 0], { InitState: "1,3", Answers: ["07,3", "3,1"] });
    expect(rig.take()).toEqual([]);
    // P0 covered cells 1 and 7 before this drop, so anchor 7 is free only because a lifted piece
    // gives up its cells. The anchors are now "7,3", which the answer "07,3" does not match.
    move("P0", 7);
    expect([anchors(), rig.take()]).toEqual([[7, 3], []]);
    // P0 has to leave 7 first, because P1 on anchor 1 needs cells 1 and 7; P1 in turn clears 3 and
    // 9 for P0.
    move("P0", 8);
    move("P1", 1);
    move("P0", 3);
    expect([anchors(), rig.take()]).toEqual([[3, 1], ["win"]]);
  });

  it("a drag leaving the close-up is put back; a second finger takes nothing while one holds a piece", () => {
    build([0, 0], { InitState: "1,3", Answers: [] });
    const h = rig.h;
    const from = h.pointOf(rig.node("P0"));
    h.touchStart(from.x, from.y);
    h.touchMove(from.x, from.y - 100);
    h.touchMove(from.x, from.y - 200);
    const other = h.pointOf(rig.node("P1"));
    h.touchStart(other.x, other.y, 1);
    h.touchMove(other.x + 100, other.y, 1);
    h.touchMove(other.x + 200, other.y, 1);
    h.touchEnd(other.x + 200, other.y, 1);
    // The close-up reaches down to y = 585 - 500 = 85, so -10 is outside. The piece goes back on
    // this move, before the finger is lifted.
    h.touchMove(from.x, -10);
    expect([anchors(), rig.node("P0").position.equals(cellAt(1)), taken()]).toEqual([[1, 3], true, [1, 3, 7, 9]]);
    h.touchEnd(from.x, -10);
    move("P1", 4);
    expect(anchors()).toEqual([1, 4]);
  });

  it("the reset puts a held piece back first, then every piece on its initial anchor, and plays again after a win", () => {
    build([0, 1], { InitState: "1,3", Answers: ["2,3"] });
    move("P0", 2);
    expect(rig.take()).toEqual(["win"]);
    const h = rig.h;
    const from = h.pointOf(rig.node("P1"));
    h.touchStart(from.x, from.y);
    h.touchMove(from.x + 100, from.y);
    h.touchMove(from.x + 200, from.y);
    rig.component("Board-53", qelsw53tx1Game).ResetGame();
    // The finger lifts after the reset has ended the hold, so this late touch end must not move P1
    // again.
    h.touchEnd(from.x + 200, from.y);
    expect([anchors(), taken(), ["P0", "P1"].map((p) => rig.node(p).zIndex)]).toEqual([
      [1, 3],
      [1, 3, 7, 9, 15],
      [0, 1],
    ]);
    move("P0", 2);
    expect(rig.take()).toEqual(["win"]);
  });

  it("bad data is logged with the node's name: a wrong-length start, a missing prefab, a grid of another size", () => {
    // Calls `packing` directly instead of `build`, which leaves the grid without its cell prefab.
    // Five columns, a locked cell 40 in a grid of 36 and one anchor for two pieces add the other
    // faults; P1 ends with anchor -1.
    rig.build(packing([0, 0], { InitState: "1", Answers: [] }, { Col: 5, LockkNum: "40" }));
    const errors = rig.h.logged("error");
    expect(errors.some((l) => l.includes("Board-53") && l.includes("InitState has 1 anchors for 2 pieces"))).toBe(true);
    expect(errors.some((l) => l.includes("Grid") && l.includes("no cell prefab"))).toBe(true);
    expect(errors.some((l) => l.includes("LockkNum names cell 40"))).toBe(true);
    expect(rig.h.logged("warn").some((l) => l.includes("the pieces' shapes assume 6 and 36"))).toBe(true);
    expect(anchors()).toEqual([1, -1]);
  });
});
