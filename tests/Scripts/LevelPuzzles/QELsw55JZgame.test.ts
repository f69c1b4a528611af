import { beforeEach, describe, expect, it, vi } from "vitest";
import { Graphics, type GraphicsCommand, type Node, Vec2 } from "../../../src/engine";
import "../../../src/Scripts/LevelPuzzles";
import { PuzzleReport } from "../../../src/Scripts/MiniGame";
import { Zeph } from "../../../src/Zeph/Zeph";
import { comp, levelFsm, PuzzleRig } from "../../harness/PuzzleRig";

type Json = Record<string, unknown>;
type Cell = [col: number, row: number];

/** `defaultState` (top row first) with blocks on the given cells; `startBlocked` fills the sixth column of row 2. */
function rows(blocks: Cell[], startBlocked = false): string[] {
  const out: string[] = [];
  for (let r = 5; r >= 0; r--) {
    const entries = [0, 1, 2, 3, 4].map((c) => (blocks.some(([bc, br]) => bc === c && br === r) ? "1" : "0"));
    if (startBlocked && r === 2) entries.push("1");
    out.push(entries.join(","));
  }
  return out;
}

/** The grid at the scene's origin: a cell and a block template, targets of 40 × 40 with a mark each, the beam. */
function grid(blocks: Cell[], targets: Array<[number, number]>, fields: Json = {}): Json[] {
  return [
    {
      name: "Mirror",
      id: "Mirror",
      components: [
        {
          __type__: "QELsw55JZgame",
          item: { __node__: "Cell" },
          JZ: { __node__: "Block" },
          GX: targets.map((_, k) => ({ __node__: `T${k}` })),
          graphics: comp("Beam", "Graphics"),
          defaultState: rows(blocks),
          Fsm: levelFsm,
          ...fields,
        },
      ],
      children: [
        { name: "Cell", id: "Cell", size: { width: 100, height: 100 } },
        {
          name: "Block",
          id: "Block",
          size: { width: 100, height: 100 },
          components: [{ __type__: "PhysicsBoxCollider", size: { width: 100, height: 100 } }],
        },
        ...targets.map(([x, y], k) => ({
          name: `T${k}`,
          id: `T${k}`,
          position: { x, y },
          size: { width: 40, height: 40 },
          children: [{ name: `T${k}mark` }],
        })),
        { name: "Beam", id: "Beam", components: [{ __type__: "Graphics" }] },
      ],
    },
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

/** The drawn beam's points in the puzzle's space (the beam node stands at the start, (650, 240)). */
function beam(): Array<[number, number]> {
  const commands = rig.component("Beam", Graphics).commands;
  return commands
    .filter((c): c is Extract<GraphicsCommand, { op: "moveTo" | "lineTo" }> => c.op === "moveTo" || c.op === "lineTo")
    .map((c) => [Math.round(c.x + 650), Math.round(c.y + 240)]);
}

const marks = (n: number) => Array.from({ length: n }, (_, k) => rig.node(`T${k}mark`).opacity);
const blockCells = () =>
  rig
    .node("Mirror")
    .children.filter((n) => n.name === "Block")
    .map((n) => [n.x / 120, n.y / 120]);

/** Drags the block on a cell to a point of the puzzle's space, the way a finger does. */
function drag(from: Cell, to: { x: number; y: number }, cancel = false): void {
  const puzzle: Node = rig.node("Mirror");
  const a = puzzle.convertToWorldSpaceAR(new Vec2(from[0] * 120, from[1] * 120));
  const b = puzzle.convertToWorldSpaceAR(to);
  rig.h.touchStart(a.x, a.y);
  rig.h.touchMove((a.x + b.x) / 2, (a.y + b.y) / 2);
  rig.h.touchMove(b.x, b.y);
  if (cancel) rig.h.touchCancel();
  else rig.h.touchEnd(b.x, b.y);
}

describe("light-and-mirror grid: the beam", () => {
  it.each([
    [
      "no block: straight up and to the left",
      [] as Cell[],
      [
        [650, 240],
        [-350, 1240],
      ],
    ],
    [
      "a block struck on its right face's centre: back to the right",
      [[4, 3]] as Cell[],
      [
        [650, 240],
        [530, 360],
        [1530, 1360],
      ],
    ],
    // Struck off centre on its bottom face (at x 460), the beam is drawn to the face's centre and leaves from there.
    [
      "a bottom face struck off centre: down from the face's centre, then off a right face",
      [
        [4, 4],
        [3, 3],
      ] as Cell[],
      [
        [650, 240],
        [480, 430],
        [410, 360],
        [1410, -640],
      ],
    ],
  ])("%s", (_name, blocks, path) => {
    rig.build(grid(blocks, []));
    expect(beam()).toEqual(path);
  });

  it("a blocked start cell draws the beam off at once, with no ray", () => {
    rig.build(grid([], [], { defaultState: rows([], true) }));
    expect(beam()).toEqual([
      [650, 240],
      [1650, 1240],
    ]);
  });

  it("exactly three crossed targets win at load; four do not, though all four show lit", () => {
    const onLine: Array<[number, number]> = [
      [590, 300],
      [470, 420],
      [350, 540],
    ];
    // The level machine of the rig starts watching after the load, so the load's report is seen being sent.
    const send = vi.spyOn(PuzzleReport, "Send");
    rig.build(grid([[0, 0]], [...onLine, [100, 100]]));
    expect([marks(4), send.mock.calls.map((c) => c[1])]).toEqual([[255, 255, 255, 0], ["win"]]);
    // Every trace that lights three sends again: nothing is locked.
    drag([0, 0], { x: 0, y: 0 });
    expect(rig.take()).toEqual(["win"]);
    rig.close();
    send.mockClear();
    rig.build(grid([], [...onLine, [230, 660]]));
    expect([marks(4), send.mock.calls.length]).toEqual([[255, 255, 255, 255], 0]);
  });

  it("a beam that crosses a target's edge lights it; one that passes beside it does not", () => {
    // Centred on the beam's start, the target is left through its edge.
    rig.build(grid([], [[650, 240]]));
    expect(marks(1)).toEqual([255]);
    rig.close();
    // Blocked at once, the beam's one segment runs away from the grid; a target beside the start is not met.
    rig.build(grid([], [[560, 240]], { defaultState: rows([], true) }));
    expect(marks(1)).toEqual([0]);
  });
});

describe("light-and-mirror grid: dragging blocks", () => {
  it("a block dropped on a free cell takes it, plays the sound and the beam is traced again", () => {
    const play = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    rig.build(grid([[0, 0]], [[590, 300]]));
    expect(marks(1)).toEqual([255]);
    drag([0, 0], { x: 4 * 120 + 10, y: 3 * 120 - 10 });
    expect(blockCells()).toEqual([[4, 3]]);
    expect(beam()).toEqual([
      [650, 240],
      [530, 360],
      [1530, 1360],
    ]);
    expect(marks(1)).toEqual([255]);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["an occupied cell", { x: 120, y: 0 }],
    ["the gap between cells", { x: 60, y: 0 }],
    ["its own cell", { x: 5, y: 5 }],
  ])("a block dropped on %s goes back to its cell; the beam is traced again", (_name, to) => {
    const play = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    rig.build(
      grid(
        [
          [0, 0],
          [1, 0],
        ],
        [],
      ),
    );
    drag([0, 0], to);
    expect(blockCells()).toEqual([
      [0, 0],
      [1, 0],
    ]);
    expect([beam().length, play.mock.calls.length]).toEqual([2, 1]);
  });

  it("a drag released off the block lands where the finger is, as an end does", () => {
    rig.build(grid([[0, 0]], []));
    drag([0, 0], { x: 4 * 120, y: 3 * 120 }, true);
    expect(blockCells()).toEqual([[4, 3]]);
    expect(beam()[1]).toEqual([530, 360]);
  });

  it("a defaultState too short is an error naming the node; the missing cells are free", () => {
    rig.build(grid([], [], { defaultState: ["0,0,0,0,0", "1,1"] }));
    expect(rig.h.logged("error").join("\n")).toMatch(/Mirror<QELsw55JZgame>: defaultState needs 6 rows of 5 entries/);
    expect(blockCells()).toEqual([
      [0, 0],
      [1, 0],
    ]);
  });
});
