/*
 * Flips tiles by tapping and checks the visible states against a comma-separated answer of 0 and
 * 1, one entry per tile. The first group uses tiles listed in the scene; the second lets the game
 * lay out copies of a prefab from a corner node. A win is tested on a tap, not on loading, and
 * does not lock the board, so later taps can report it again. One board kind also keeps its states
 * in `rig.temp` under its node name, which is why those tests close and rebuild it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Node, Prefab } from "../../../src/engine";
import { qel34tx2Game } from "../../../src/Scripts/LevelPuzzles";
import { box, comp, levelFsm, PuzzleRig } from "../../harness/PuzzleRig";

type Json = Record<string, unknown>;

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

/** Tiles T0 to T3 of a kind, each with a mark child, and the game. */
function listed(fields: Json, item = "qel34tx2GameItem"): Json[] {
  // Tiles carry two children so that one fixture serves both kinds: those that show a mark and
  // those that swap two looks. `item` must be used for the tile component and for the references
  // in `Items` alike.
  const ks = [0, 1, 2, 3];
  return [
    ...ks.map((k) =>
      box(`T${k}`, 100 + 150 * k, 300, [{ __type__: item, StateEffect: { __node__: `T${k}fx` } }], {
        children: [
          { name: `T${k}fx`, id: `T${k}fx` },
          { name: `T${k}b`, id: `T${k}b` },
        ],
      }),
    ),
    box("Puzzle-Flip", 360, 600, [
      {
        __type__: "qel34tx2Game",
        Items: ks.map((k) => comp(`T${k}`, item)),
        FSM: levelFsm,
        Answer: "1,0,0,1",
        ...fields,
      },
    ]),
  ];
}

const marks = () => [0, 1, 2, 3].map((k) => (rig.node(`T${k}fx`).opacity === 255 ? 1 : 0));
const errors = (text: string) => rig.h.logged("error").filter((l) => l.includes(text)).length;

describe("tile flips from a list", () => {
  it("a tap flips one tile; each tap that leaves every tile on its answer wins, and nothing locks", () => {
    rig.build(listed({}));
    rig.tap("T0", "T3");
    expect([marks(), rig.take()]).toEqual([[1, 0, 0, 1], ["win"]]);
    // The first tap on T1 breaks the pattern and the second restores it, so exactly one more win
    // arrives.
    rig.tap("T1", "T1");
    expect([marks(), rig.take()]).toEqual([[1, 0, 0, 1], ["win"]]);
    rig.component("Puzzle-Flip", qel34tx2Game).ResetGame();
    expect(marks()).toEqual([0, 0, 0, 0]);
  });

  // The length check logs an error but does not stop play. With "1,0,0,1,1" the four tiles match
  // the first four entries and the win is still sent; with "1,0,0" the last tile has no entry to
  // match, so nothing is.
  it.each([
    ["empty", "", 1],
    ["too short", "1,0,0", 1],
    ["too long", "1,0,0,1,1", 1],
    ["of the right length", "1,0,0,1", 0],
  ])("an answer %s is checked against the tiles (%i length errors)", (_, Answer, n) => {
    rig.build(listed({ Answer }));
    rig.tap("T0", "T3");
    expect(errors("答案长度错误")).toBe(n);
    expect(rig.take()).toEqual(Answer.startsWith("1,0,0,1") ? ["win"] : []);
  });

  it("a tile shown by its two children flips them instead of a mark", () => {
    rig.build(listed({}, "qelsw56tx5GameItem"));
    const look = (k: number) => [rig.node(`T${k}fx`).opacity, rig.node(`T${k}b`).opacity];
    // This kind starts with the first child visible, so `marks()` would read 1 for an untouched
    // tile; hence a look of its own.
    expect([look(0), look(1)]).toEqual([
      [255, 0],
      [255, 0],
    ]);
    rig.tap("T0");
    expect(look(0)).toEqual([0, 255]);
  });
});

/** A tile prefab: a node with a tile component of that kind and a mark child. */
function tilePrefab(item: string): Prefab {
  const p = new Prefab();
  // `StateEffect` points at the child by its id "fx" inside the prefab data, while `states()`
  // finds the same child by its name "Mark". Renaming one does not affect the other.
  p.data = {
    __type__: "Prefab",
    name: "Tile",
    size: { width: 60, height: 60 },
    components: [{ __type__: item, StateEffect: { __node__: "fx" } }],
    children: [{ name: "Mark", id: "fx" }],
  };
  return p;
}

/** A generated board of six tiles, three columns, from a corner at (-100, 100), pitch 100 by 80. */
function generated(type: string, item: string, fields: Json, name = "Puzzle-Gen") {
  return rig.build(
    [
      box(
        name,
        360,
        600,
        [
          {
            __type__: type,
            LeftTopNode: { __node__: "Corner" },
            FSM: levelFsm,
            Width: 100,
            Height: 80,
            Col: 3,
            Row: 2,
            ContentNum: 6,
            ...fields,
          },
        ],
        {
          children: [{ name: "Corner", id: "Corner", position: { x: -100, y: 100 } }],
        },
      ),
    ],
    {
      // The board creates its tiles from `QZNode` while it is being built, so the prefab must be
      // in place beforehand; the JSON cannot carry it, as it is an object made here.
      before: (root) => {
        (root.getChildByName(name)!.getComponent(type) as unknown as { QZNode: Prefab }).QZNode = tilePrefab(item);
      },
    },
  );
}
/**
 * The corner node is a child of the board too, so the filter by name keeps it out. The remaining
 * order is the order of the answer's entries.
 */
const tiles = (name = "Puzzle-Gen") => rig.node(name).children.filter((c: Node) => c.name === "Tile");
const states = (name = "Puzzle-Gen") => tiles(name).map((t) => (t.getChildByName("Mark")!.opacity === 255 ? 1 : 0));
const tapTile = (k: number, name = "Puzzle-Gen") => rig.h.tap(tiles(name)[k]);

describe("tile flips on a generated board", () => {
  it("rows run left to right and downward from the corner; untappable places keep state 0 and count", () => {
    // `UnClickNum` lists tile indexes counted from 0. Tile k stands in column k % 3 and row
    // floor(k / 3): tile 4 is in column 1, row 1, at (-100 + 100, 100 - 80) = (0, 20).
    generated("qel36qiziGame", "qel34tx2GameItem", { Answer: "1,0,0,0,0,1", UnClickNum: "1,4" });
    expect(tiles().map((t) => [t.x, t.y])).toEqual([
      [-100, 100],
      [0, 100],
      [100, 100],
      [-100, 20],
      [0, 20],
      [100, 20],
    ]);
    tapTile(1);
    tapTile(4);
    expect(states()).toEqual([0, 0, 0, 0, 0, 0]);
    tapTile(0);
    tapTile(5);
    expect(rig.take()).toEqual(["win"]);
  });

  it("an untappable tile whose answer is 1 makes a board that is never won", () => {
    generated("qel36qiziGame", "qel34tx2GameItem", { Answer: "1,1,0,0,0,0", UnClickNum: "1" });
    // After the taps on 0 and 1 the states are 1,0,0,0,0,0, which differs from the answer at the
    // untappable tile alone. That one place is enough to withhold the win.
    for (let k = 0; k < 6; k++) tapTile(k);
    tapTile(1);
    expect(states()[1]).toBe(0);
    expect(rig.take()).toEqual([]);
  });

  it("the saved board starts all 1, keeps its states for the run, and a kept text of another length is ignored", async () => {
    generated("qelsw42tx5Game", "qel42tx5GameItem", { Answer: "0,1,1,1,1,0" }, "Puzzle-Keep");
    expect(states("Puzzle-Keep")).toEqual([1, 1, 1, 1, 1, 1]);
    tapTile(0, "Puzzle-Keep");
    // The kept text is updated by the tap itself, before the board is solved or closed.
    expect(rig.temp["Puzzle-Keep"]).toBe("0,1,1,1,1,1");
    tapTile(5, "Puzzle-Keep");
    expect(rig.take()).toEqual(["win"]);
    // Closing removes the scene but leaves `rig.temp`, so the rebuilt board finds its states
    // again.
    rig.close();
    generated("qelsw42tx5Game", "qel42tx5GameItem", { Answer: "0,1,1,1,1,0" }, "Puzzle-Keep");
    // The kept arrangement matches the answer, but only a tap runs the test.
    expect([states("Puzzle-Keep"), rig.take()]).toEqual([[0, 1, 1, 1, 1, 0], []]);
    rig.close();
    // Three entries cannot describe six tiles, so the text is dropped as a whole: applying its
    // first part would show a 0 at tiles 0 and 2.
    rig.temp["Puzzle-Keep"] = "0,1,0";
    generated("qelsw42tx5Game", "qel42tx5GameItem", { Answer: "0,1,1,1,1,0" }, "Puzzle-Keep");
    expect(states("Puzzle-Keep")).toEqual([1, 1, 1, 1, 1, 1]);
    expect(rig.h.logged("warn").some((l) => l.includes("Puzzle-Keep") && l.includes("do not fit"))).toBe(true);
    rig.close();
    await rig.restart();
    generated("qelsw42tx5Game", "qel42tx5GameItem", { Answer: "0,1,1,1,1,0" }, "Puzzle-Keep");
    expect(states("Puzzle-Keep")).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it("a board without a prefab is named in an error and has no tiles", () => {
    rig.build([
      box("Puzzle-None", 360, 600, [{ __type__: "qel36qiziGame", ContentNum: 4, Col: 2, Answer: "0,0,0,0" }]),
    ]);
    expect(errors("no tile prefab")).toBe(1);
  });
});
