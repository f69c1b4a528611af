/*
 * Swipes blocks about a small grid and checks the cells they reach, the occupancy map and the win.
 * `grid` builds the board, `swipe` sends one whole touch, and `cell` turns a node's position back
 * into grid coordinates. A glide takes 0.1 s of harness time, so the tests advance the clock
 * before reading a final cell, or stop partway to see a move in progress.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HauRongGame } from "../../../../src/Scripts/MiniGame";
import { comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;
/**
 * `x` and `y` are a cell of the grid, while `w` and `h` are sizes in cells that default to 1.
 * `fields` goes in last and can override the item's other data.
 */
type Block = { name: string; x: number; y: number; w?: number; h?: number; fields?: Json };

/** A 3 x 2 grid of 100-unit cells whose lower-left corner is at (100, 100): the main block and a stone. */
const BLOCKS: Block[] = [
  { name: "Main", x: 0, y: 0, fields: { isBoos: true } },
  { name: "Stone", x: 1, y: 0 },
];

function grid(blocks: Block[] = BLOCKS, fields: Json = {}): Json[] {
  return [
    {
      name: "Grid",
      id: "Grid",
      position: { x: 100, y: 100 },
      children: blocks.map((b) => ({
        name: b.name,
        id: b.name,
        size: { width: 100 * (b.w ?? 1), height: 100 * (b.h ?? 1) },
        components: [
          { __type__: "HauRongItem", curPos: { x: b.x, y: b.y }, mWidth: b.w ?? 1, mHeight: b.h ?? 1, ...b.fields },
        ],
      })),
    },
    {
      name: "Slider",
      id: "Slider",
      components: [
        {
          __type__: "HauRongGame",
          Width: 100,
          Height: 100,
          Col: 3,
          Row: 2,
          Exit: { x: 2, y: 0 },
          Items: blocks.map((b) => comp(b.name, "HauRongItem")),
          Fsm: levelFsm,
          moveSound: { __asset__: "Sound/puzzleTap", type: "AudioClip" },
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

/**
 * Unit steps in grid directions; y grows upward, so "down" is -1.
 */
const DIRS = { right: [1, 0], left: [-1, 0], up: [0, 1], down: [0, -1] } as const;
/** A swipe on the block of `length` units, lifted at its end. */
function swipe(name: string, dir: keyof typeof DIRS, length = 80): void {
  // The touch starts on the block itself, wherever it stands now, so a swipe still hits a block
  // that has moved. The default 80 units is over the 50 a swipe needs.
  const at = rig.h.pointOf(rig.node(name));
  const [dx, dy] = DIRS[dir];
  rig.h.touchStart(at.x, at.y);
  rig.h.touchMove(at.x + dx * length, at.y + dy * length);
  rig.h.touchEnd(at.x + dx * length, at.y + dy * length);
}
const cell = (name: string) => {
  const n = rig.node(name);
  return [n.x / 100, n.y / 100];
};
const game = () => rig.component("Slider", HauRongGame);

describe("block-sliding game", () => {
  it("a swipe moves a block one cell in 0.1 s; the main block on the exit wins and takes no more swipes", () => {
    rig.build(grid());
    // The stone at (1, 0) stands in the way, so the main block must stay until the stone has gone
    // up.
    swipe("Main", "right");
    rig.h.advance(0.2);
    expect(cell("Main")).toEqual([0, 0]);
    swipe("Stone", "up");
    // Half of the 0.1 s glide has passed, so the stone is halfway up its 100-unit cell, at y = 50.
    // The map is indexed by column first: `[0, 1]` in second place means column 1 has its upper
    // cell covered.
    rig.h.advance(0.05);
    // The map counts the stone in its new cell at once; the node is still on its way.
    expect([game().getMapState(), rig.node("Stone").y]).toEqual([
      [
        [1, 0],
        [0, 1],
        [0, 0],
      ],
      50,
    ]);
    rig.h.advance(0.1);
    swipe("Main", "right");
    rig.h.advance(0.2);
    swipe("Main", "right");
    // The main block is still gliding onto the exit here; the win is sent when the glide ends, not
    // when the swipe is accepted.
    rig.h.advance(0.05);
    expect(rig.take()).toEqual([]);
    rig.h.advance(0.1);
    expect([cell("Main"), rig.take(), game().finish]).toEqual([[2, 0], ["Win"], true]);
    // The cell to the left is free, so only the finished state can refuse this swipe.
    swipe("Main", "left");
    rig.h.advance(0.2);
    expect(cell("Main")).toEqual([2, 0]);
  });

  it.each([
    ["a swipe of exactly 50 moves", "right", 50, { x: 0, y: 1 }, {}, [1, 1]],
    ["49 does not", "right", 49, { x: 0, y: 1 }, {}, [0, 1]],
    ["a swipe long enough for two cells moves one", "right", 260, { x: 0, y: 1 }, {}, [1, 1]],
    ["a tie counts as up or down", "diag", 80, { x: 0, y: 1 }, {}, [0, 0]],
    ["the grid's edge refuses", "up", 80, { x: 0, y: 1 }, {}, [0, 1]],
    ["onlyHor refuses up and down", "down", 80, { x: 0, y: 1 }, { onlyHor: true }, [0, 1]],
    ["onlyVer refuses sideways", "right", 80, { x: 0, y: 1 }, { onlyVer: true }, [0, 1]],
    ["both flags never move", "down", 80, { x: 0, y: 1 }, { onlyHor: true, onlyVer: true }, [0, 1]],
  ] as const)("%s", (_, dir, length, at, fields, after) => {
    // One block alone on the board leaves the edge, the swipe length and the direction flags as
    // the only grounds for refusing.
    rig.build(grid([{ name: "Main", ...at, fields: { isBoos: true, ...fields } }]));
    if (dir === "diag") {
      const p = rig.h.pointOf(rig.node("Main"));
      rig.h.touchStart(p.x, p.y);
      // Equal distances right and down: both ways are open from (0, 1), so ending at (0, 0) shows
      // the vertical direction was chosen.
      rig.h.touchMove(p.x + 60, p.y - 60);
      rig.h.touchEnd(p.x + 60, p.y - 60);
    } else swipe("Main", dir, length);
    rig.h.advance(0.2);
    expect(cell("Main")).toEqual(after);
  });

  it("a refused swipe ends the touch's chance; a swipe to a covered cell is refused; a stone on the exit wins nothing", () => {
    rig.build(grid());
    const p = rig.h.pointOf(rig.node("Main"));
    rig.h.touchStart(p.x, p.y);
    rig.h.touchMove(p.x + 80, p.y);
    // The cell above is free, so this second move would succeed as a new touch. It fails because
    // the same touch was already refused to the right by the stone.
    rig.h.touchMove(p.x, p.y + 80);
    rig.h.touchEnd(p.x, p.y + 80);
    rig.h.advance(0.2);
    expect(cell("Main")).toEqual([0, 0]);
    // The stone does reach the exit at (2, 0), but it lacks `isBoos`, so no win is sent.
    swipe("Stone", "right");
    rig.h.advance(0.2);
    expect([cell("Stone"), rig.take()]).toEqual([[2, 0], []]);
  });

  it("a reset during a glide stops it and puts every block on its start; after a win it plays again", () => {
    rig.build(grid());
    swipe("Stone", "up");
    rig.h.advance(0.05);
    // The glide is cut short halfway. The later wait shows that it does not resume, and column 1
    // of the map again has its lower cell covered.
    game().ResetGame();
    rig.h.advance(0.2);
    expect([cell("Stone"), game().getMapState()[1]]).toEqual([
      [1, 0],
      [1, 0],
    ]);
    // `Win` is called directly to set `finish` without playing; the swipe after the reset then
    // shows that `finish` no longer blocks input.
    game().Win();
    expect([rig.take(), game().finish]).toEqual([["Win"], true]);
    game().ResetGame();
    swipe("Stone", "up");
    rig.h.advance(0.2);
    expect(cell("Stone")).toEqual([1, 1]);
  });

  it("blocks outside the grid or on one another are named in errors; without a machine the win is silent", () => {
    // `Wide` starts in column 1 and is 3 cells wide, so it runs past the last column, 2. `Over`
    // shares cell (2, 0) with `Main`.
    rig.build(
      grid(
        [
          { name: "Main", x: 2, y: 0, fields: { isBoos: true } },
          { name: "Wide", x: 1, y: 1, w: 3 },
          { name: "Over", x: 2, y: 0 },
        ],
        { Fsm: null },
      ),
    );
    const errors = rig.h.logged("error");
    expect(errors.some((l) => l.includes("block Wide at (1, 1) lies outside the 3 x 2 grid"))).toBe(true);
    expect(errors.some((l) => l.includes("blocks Main and Over both cover cell (2,0)"))).toBe(true);
    game().Win();
    expect(rig.take()).toEqual([]);
  });
});
