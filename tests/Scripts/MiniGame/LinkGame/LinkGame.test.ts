/*
 * Taps pairs of tiles and checks the path drawn between them, their removal and the win. `board`
 * supplies a template tile and rows of type numbers, from which the game makes its tiles. `tileAt`
 * and `tap` address those tiles by column and row, `marks` lists the selected ones, and `row`
 * reads the type grid. A joined pair stays on show for one second of harness time, so the tests
 * advance the clock before they look for the removal.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LinkGame, LinkItem } from "../../../../src/Scripts/MiniGame";
import { comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";
import { drawn } from "../strokes";

type Json = Record<string, unknown>;

/** Three pairs inside a frame of empty cells: 3s side by side, 2s across a corner, 1s round the top. */
const FRAMED = ["0,0,0,0,0", "0,1,2,1,0", "0,2,3,3,0", "0,0,0,0,0"];

/** A board whose template tile (80 by 80, cells 90 apart) has a marker child. */
function board(initState: string[], extra: Json = {}): Json[] {
  return [
    {
      name: "Link-Board",
      id: "Link-Board",
      position: { x: 100, y: 900 },
      components: [
        { __type__: "Graphics" },
        {
          __type__: "LinkGame",
          copyItem: comp("Tile", "LinkItem"),
          initState,
          Row: initState.length,
          Col: 5,
          space: 10,
          Fsm: levelFsm,
          ...extra,
        },
      ],
      children: [
        {
          name: "Tile",
          id: "Tile",
          size: { width: 80, height: 80 },
          components: [{ __type__: "Sprite" }, { __type__: "LinkItem", selectNode: { __node__: "Mark" } }],
          children: [{ name: "Mark", id: "Mark" }],
        },
      ],
    },
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

const game = () => rig.component("Link-Board", LinkGame);
/**
 * Only active children that carry a `LinkItem` count as tiles on the board.
 */
const tiles = () =>
  rig.node("Link-Board").children.flatMap((c) => {
    const t = c.getComponent(LinkItem);
    return t && c.active ? [t] : [];
  });
/**
 * Failing here with the cell named is clearer than a tap on a missing node, for example when a
 * test addresses a pair that is already gone.
 */
const tileAt = (x: number, y: number) => {
  const t = tiles().find((k) => k.getPos().x === x && k.getPos().y === y);
  if (!t) throw new Error(`no tile at ${x}, ${y}`);
  return t;
};
const tap = (...cells: [number, number][]) => {
  for (const [x, y] of cells) rig.h.tap(tileAt(x, y).node);
};
const marks = () =>
  tiles()
    .filter((t) => t.Select)
    .map((t) => [t.getPos().x, t.getPos().y]);
/**
 * The grid is stored by column, so a row is put together from entry y of every column.
 */
const row = (y: number) =>
  game()
    .grid.map((column) => column[y])
    .join(",");

describe("tile-linking game", () => {
  it("pairs go by straight, one-turn and two-turn paths, each shown a second; the last pair wins", () => {
    rig.build(board(FRAMED));
    // Cells are 80 + 10 = 90 apart and rows run downward, so the tile in column 2, row 1 stands at
    // (180, -90).
    expect([tiles().length, marks(), tileAt(2, 1).node.position.x, tileAt(2, 1).node.position.y]).toEqual([
      6,
      [],
      180,
      -90,
    ]);
    tap([2, 2], [3, 2]);
    expect(drawn(rig.node("Link-Board"))).toEqual([
      [180, -180],
      [270, -180],
    ]);
    // Taps while the pair shows are ignored.
    tap([1, 1]);
    expect(marks()).toEqual([]);
    rig.h.advance(1);
    expect([row(2), drawn(rig.node("Link-Board"))]).toEqual(["0,2,0,0,0", []]);
    // The 2 between these tiles blocks the straight way, so the path goes up into the empty frame
    // row at y = 0 and comes down again: two turns.
    tap([1, 1], [3, 1]);
    expect(drawn(rig.node("Link-Board"))).toEqual([
      [90, -90],
      [90, 0],
      [270, 0],
      [270, -90],
    ]);
    rig.h.advance(1);
    // The corner at (180, -180) is cell (2, 2), which became free when the 3s were removed. Before
    // that the same pair could not be joined.
    tap([2, 1], [1, 2]);
    expect(drawn(rig.node("Link-Board"))).toEqual([
      [180, -90],
      [180, -180],
      [90, -180],
    ]);
    // The last pair is joined but still on show; the win waits for its removal.
    expect(rig.take()).toEqual([]);
    rig.h.advance(1);
    expect([tiles(), rig.take()]).toEqual([[], ["Win"]]);
  });

  it.each([
    [
      "two tiles of different types",
      ["0,0,0,0,0", "0,1,2,0,0"],
      [
        [1, 1],
        [2, 1],
      ],
    ],
    [
      "a pair walled in by other tiles",
      FRAMED,
      [
        [2, 1],
        [1, 2],
      ],
    ],
    [
      "a pair round the outside of a grid without a frame",
      ["1,2,1,0,0", "2,3,3,0,0"],
      [
        [0, 0],
        [2, 0],
      ],
    ],
  ])("%s do not join: the second tile becomes the selected one", (_what, init, cells) => {
    rig.build(board(init as string[]));
    // After the second tap no path is drawn, and the selection has moved from the first tile to
    // the second.
    tap(...(cells as [number, number][]));
    expect([marks(), drawn(rig.node("Link-Board"))]).toEqual([[(cells as number[][])[1]], []]);
    // Tapping the selected tile again clears the selection.
    tap((cells as [number, number][])[1]);
    expect(marks()).toEqual([]);
  });

  it("a reset while a pair shows calls off its removal and lays out the board again; it plays to a win", () => {
    rig.build(board(["0,1,1,0,0"]));
    tap([1, 0], [2, 0]);
    game().ResetGame();
    // Two seconds is longer than the show time, so a removal that was not called off would have
    // taken the new tiles.
    rig.h.advance(2);
    expect([tiles().length, row(0), drawn(rig.node("Link-Board")), rig.take()]).toEqual([2, "0,1,1,0,0", [], []]);
    tap([1, 0], [2, 0]);
    rig.h.advance(1);
    expect(rig.take()).toEqual(["Win"]);
    // After the win the reset gives a board that plays again, from the same tiles.
    game().ResetGame();
    expect(tiles().length).toBe(2);
    // Two children again means that the tiles of earlier rounds do not pile up under the board.
    expect(rig.node("Link-Board").children).toHaveLength(2);
    // The template, out of the scene since the start, goes with the board.
    const template = game().copyItem!.node;
    rig.close();
    expect(template.isValid).toBe(false);
  });

  it("bad rows are named: a wrong count of rows keeps the board, a long row is left out, a short one is used", () => {
    // `Row` says 2 but only one row is given, so no tiles are laid out at all.
    rig.build(board(["0,1,1,0,0"], { Row: 2 }));
    expect([tiles().length, rig.h.logged("warn").some((l) => l.includes("initState数组长度"))]).toEqual([0, true]);
    rig.close();
    // Row 0 has seven entries for five columns and becomes all zeros. Row 1 has two, and its other
    // cells are filled with 0, so only its pair of 1s is on the board.
    rig.build(board(["0,1,1,0,0,2,2", "1,1"]));
    const errors = rig.h.logged("error").filter((l) => l.includes("Link-Board") && l.includes("row 0"));
    expect([errors.length, row(0), row(1), tiles().length]).toEqual([1, "0,0,0,0,0", "1,1,0,0,0", 2]);
    expect(rig.h.logged("warn").some((l) => l.includes("请检查initState (row 1"))).toBe(true);
  });
});
