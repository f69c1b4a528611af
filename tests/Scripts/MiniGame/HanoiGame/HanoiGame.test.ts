/*
 * Drags discs between three pegs and checks where they land and when the win is sent. `tower`
 * builds the board, `move` drags from the foot of one peg to another, and `where` gives each
 * disc's parent peg and height, so one comparison covers the whole position. Touches that need
 * more than a plain drag (holding, cancelling, a second finger) are sent to the harness step by
 * step.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HanoiGame } from "../../../../src/Scripts/MiniGame";
import { TOWER_MOVES } from "../../../harness/MovePlans";
import { comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** Three pegs 200 apart, standing on y = 300 (anchor at their foot), and three discs 40 high. */
const PEG_X = [160, 360, 560];
/**
 * With the anchor at the foot, a peg covers y 300 to 600 and 80 units to either side of its x; the
 * drop points in the tests depend on these edges.
 */
const peg = (k: number) => ({
  name: `Peg${k}`,
  id: `Peg${k}`,
  position: { x: PEG_X[k], y: 300 },
  anchor: { x: 0.5, y: 0 },
  size: { width: 160, height: 300 },
  components: [{ __type__: "HanoiContent" }],
});
/**
 * A higher `Order` means a smaller disc: widths are 140, 110 and 80 for k = 0, 1, 2. `order` can
 * differ from k so that two discs may share a rank.
 */
const disc = (k: number, order = k) => ({
  name: `Disc${k}`,
  id: `Disc${k}`,
  size: { width: 140 - 30 * k, height: 40 },
  components: [{ __type__: "HanoiItem", Order: order }],
});

function tower(fields: Json = {}, orders = [0, 1, 2]): Json[] {
  return [
    ...[0, 1, 2].map(peg),
    ...orders.map((o, k) => disc(k, o)),
    {
      name: "Tower",
      id: "Tower",
      components: [
        {
          __type__: "HanoiGame",
          // Out of order on purpose: the game sorts the discs by rank.
          items: [2, 0, 1].map((k) => comp(`Disc${k}`, "HanoiItem")),
          contents: [0, 1, 2].map((k) => comp(`Peg${k}`, "HanoiContent")),
          startContent: comp("Peg0", "HanoiContent"),
          endContent: comp("Peg2", "HanoiContent"),
          Fsm: levelFsm,
          moveHeight: 340,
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
 * A point 20 above the foot lies inside the peg's area, so it serves for both picking up and
 * dropping.
 */
const foot = (k: number) => ({ x: PEG_X[k], y: 320 });
const move = (from: number, to: number) => rig.h.drag(foot(from), foot(to));
/** Each disc's peg and height on it. */
const where = () => [0, 1, 2].map((k) => `${rig.node(`Disc${k}`).parent?.name}@${rig.node(`Disc${k}`).y}`);

describe("tower game", () => {
  it("stacks the tower on the start peg, and the seven moves of the best solution send the win once", () => {
    rig.build(tower());
    // Heights are disc centres: 40-high discs stand at 20, 60 and 100 from the peg's foot.
    expect(where()).toEqual(["Peg0@20", "Peg0@60", "Peg0@100"]);
    TOWER_MOVES.forEach(([a, b], i) => {
      move(a, b);
      expect(rig.take()).toEqual(i === 6 ? ["Win"] : []);
    });
    expect(where()).toEqual(["Peg2@20", "Peg2@60", "Peg2@100"]);
    // Not locked: the top disc taken off and put back sends the win again.
    move(2, 1);
    move(1, 2);
    expect(rig.take()).toEqual(["Win"]);
  });

  it("a tap lifts the top disc to the hold height and lays it back; an empty peg holds nothing", () => {
    rig.build(tower());
    rig.h.touchStart(160, 320);
    expect(rig.node("Disc2").y).toBe(340);
    // The held disc follows the finger sideways only: x becomes 200 - 160 = 40 in the peg's space,
    // while y stays at `moveHeight`.
    rig.h.touchMove(200, 330);
    expect([rig.node("Disc2").x, rig.node("Disc2").y]).toEqual([40, 340]);
    rig.h.touchEnd(170, 320);
    expect(where()).toEqual(["Peg0@20", "Peg0@60", "Peg0@100"]);
    expect(rig.node("Disc2").x).toBe(0);
    // Peg 1 is empty, so this drag has nothing to lift and must change nothing.
    move(1, 2);
    expect([where(), rig.take()]).toEqual([["Peg0@20", "Peg0@60", "Peg0@100"], []]);
  });

  it.each([
    ["a larger disc on a smaller one goes back", [0, 1, 2], ["Peg0@20", "Peg0@60", "Peg2@20"]],
    ["a disc of the same rank is taken", [0, 1, 1], ["Peg0@20", "Peg2@20", "Peg2@60"]],
  ])("%s", (_, orders, after) => {
    // With ranks 0, 1, 1 it is `Disc1` that ends up on top of the start peg, so it moves first and
    // lies at 20 on peg 2, with `Disc2` above it at 60.
    rig.build(tower({}, orders));
    move(0, 2);
    move(0, 2);
    expect(where()).toEqual(after);
  });

  it("a drop beside every peg, or off the screen, puts the disc back on its peg", () => {
    rig.build(tower());
    // x = 260 falls in the gap between peg 0 (up to 240) and peg 1 (from 280), and y = 700 is
    // above both.
    rig.h.drag(foot(0), { x: 260, y: 700 });
    rig.h.touchStart(160, 320);
    rig.h.touchCancel();
    expect(where()).toEqual(["Peg0@20", "Peg0@60", "Peg0@100"]);
  });

  it("a second finger neither lifts another disc nor moves or drops the held one", () => {
    rig.build(tower());
    rig.h.touchStart(160, 320, 0);
    // The last argument is the finger's id. Finger 1 touches the same peg, where `Disc1` would be
    // next to lift if the game did not keep to finger 0.
    rig.h.touchStart(165, 330, 1);
    rig.h.touchMove(560, 330, 1);
    rig.h.touchEnd(560, 330, 1);
    expect(where()).toEqual(["Peg0@20", "Peg0@60", "Peg0@340"]);
    rig.h.touchMove(360, 330, 0);
    rig.h.touchEnd(360, 330, 0);
    expect(where()).toEqual(["Peg0@20", "Peg0@60", "Peg1@20"]);
  });

  it("a reset puts a held disc down and the tower back; after a win it plays again", () => {
    rig.build(tower());
    const game = rig.component("Tower", HanoiGame);
    move(0, 2);
    // The first move left `Disc1` on top of peg 0, so that is the disc held when the reset comes.
    // The move and release after it must find nothing held.
    rig.h.touchStart(160, 320);
    game.ResetGame();
    rig.h.touchMove(360, 330);
    rig.h.touchEnd(360, 330);
    expect([where(), game.selectItem]).toEqual([["Peg0@20", "Peg0@60", "Peg0@100"], null]);
    for (const [a, b] of TOWER_MOVES) move(a, b);
    game.ResetGame();
    for (const [a, b] of TOWER_MOVES) move(a, b);
    expect(rig.take()).toEqual(["Win", "Win"]);
  });

  it("without a machine it plays silently; a start peg outside the pegs is named in an error", () => {
    rig.build(tower({ Fsm: null }));
    for (const [a, b] of TOWER_MOVES) move(a, b);
    expect(rig.take()).toEqual([]);
    rig.close();
    // `startContent` still names `Peg0`, which this list leaves out.
    rig.build(tower({ contents: [1, 2].map((k) => comp(`Peg${k}`, "HanoiContent")) }));
    expect(rig.h.logged("error").some((l) => l.includes("Tower<HanoiGame>: startContent is not one of"))).toBe(true);
  });
});
