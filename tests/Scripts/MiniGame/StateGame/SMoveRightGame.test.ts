/*
 * Plays a sliding-tile board with simulated taps and checks what is on show, what the level is
 * told and what is saved. The board helper merges overrides into scene data, the rig builds it,
 * and a tap starts a timed slide that ends with two widgets trading states. Level events are read
 * through take, while touch bans gather in a list renewed before each test. The clock moves by
 * hand, so a result can be read once time has been advanced past the slide.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GEvent } from "../../../../src/Scripts";
import { SMoveRightGame } from "../../../../src/Scripts/MiniGame/StateGame";
import { Zeph } from "../../../../src/Zeph/Zeph";
import { box, comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";
import { nodeWidget, shown, tapWidget } from "./helpers";

type Json = Record<string, unknown>;

/** A 2 x 2 board: widgets 0 1 / 2 3, 150 apart, four states each (0 the blank). */
const AT = [
  { x: 100, y: 300 },
  { x: 250, y: 300 },
  { x: 100, y: 450 },
  { x: 250, y: 450 },
];

/**
 * Entry k of limts lists the widgets that widget k may slide into; the diagonal pairs 0-3 and 1-2
 * are left out. The overrides are spread last, so they replace the defaults above them.
 */
function board(fields: Json): Json[] {
  return [
    ...AT.map((at, k) => nodeWidget(k, 4, {}, at)),
    box("Puzzle-SL", 600, 600, [
      {
        __type__: "SMoveRightGame",
        Items: AT.map((_, k) => comp(`W${k}`, "StateItem")),
        limts: ["1,2", "0,3", "0,3", "1,2"],
        AnswersState: "1,2,3,0",
        InitState: "1,2,3,0",
        Fsm: levelFsm,
        ...fields,
      },
    ]),
  ];
}

let rig: PuzzleRig;
let bans: boolean[];
beforeEach(async () => {
  rig = await PuzzleRig.boot();
  bans = [];
  Zeph.ZPEventManager.AddEvent(GEvent.Level_Touch_Ban, (_n: string, p: { ban: boolean }) => bans.push(p.ban), bans);
});

describe("slide-into-blank game", () => {
  it("slides a tile next to the blank into it at its speed, blocking the level meanwhile, then tests the board", () => {
    rig.build(board({}));
    // Widget 1 lists 0 and 3, and 3 holds the blank, so the tile moves 150 down. After 0.075 s it
    // is halfway, at y 375, with nothing reported yet.
    tapWidget(rig, 1);
    expect(bans).toEqual([true]);
    rig.h.advance(0.075);
    expect(rig.node("W1").position).toMatchObject({ x: 250, y: 375 });
    expect(rig.take()).toEqual([]);
    rig.h.advance(0.1);
    // The slide is over by now: widgets 1 and 3 have traded states 2 and 0, and node W1 is back at
    // its own place. The lasting change is in the states, not the positions.
    expect([shown(rig, 4), rig.node("W1").position, bans, rig.take()]).toEqual([
      [1, 0, 3, 2],
      expect.objectContaining({ x: 250, y: 300 }),
      [true, false],
      ["lose"],
    ]);
    tapWidget(rig, 3);
    rig.h.advance(0.2);
    expect([shown(rig, 4), rig.take()]).toEqual([[1, 2, 3, 0], ["win"]]);
  });

  // In the last two rows the blank does lie beside the tapped tile; the entry 9 or the absent
  // entry is what prevents the slide.
  it.each([
    { what: "a tile whose neighbours are not blank", start: "1,2,3,0", tap: 0 },
    { what: "the blank", start: "1,2,3,0", tap: 3 },
    { what: "a tile whose listed neighbour is no widget", start: "1,2,3,0", tap: 2, limts: ["1,2", "0,3", "9", "1,2"] },
    { what: "a tile without a limts entry", start: "1,2,0,3", tap: 3, limts: ["1,2", "0,3", "0,3"] },
  ])("a tap on $what does nothing", ({ start, tap, limts }) => {
    rig.build(board({ InitState: start, ...(limts ? { limts } : {}) }));
    tapWidget(rig, tap);
    rig.h.advance(0.5);
    expect([shown(rig, 4).join(","), rig.take(), bans]).toEqual([start, [], []]);
  });

  it("a tile with two blank neighbours moves into the first in limts order", () => {
    rig.build(board({ InitState: "0,0,3,1" }));
    expect(rig.component("Puzzle-SL", SMoveRightGame).canChange(3)).toBe(1);
    tapWidget(rig, 3);
    rig.h.advance(0.2);
    expect(shown(rig, 4)).toEqual([0, 1, 3, 0]);
  });

  it("saves after every slide when it saves; ResetGame empties the save, so the next load uses InitState", async () => {
    rig.build(board({ Sava: true, InitState: "1,2,0,3" }));
    tapWidget(rig, 3);
    rig.h.advance(0.2);
    expect(rig.save.ReadOtherInfo("Puzzle-SL")).toBe("1,2,3,0");
    await rig.restart();
    rig.build(board({ Sava: true, InitState: "1,2,0,3" }));
    expect(shown(rig, 4)).toEqual([1, 2, 3, 0]);
    // ResetGame returns to InitState here, not to the saved 1,2,3,0 that this board was loaded
    // with.
    rig.component("Puzzle-SL", SMoveRightGame).ResetGame();
    expect([shown(rig, 4), rig.save.ReadOtherInfo("Puzzle-SL")]).toEqual([[1, 2, 0, 3], ""]);
    await rig.restart();
    rig.build(board({ Sava: true, InitState: "1,2,0,3" }));
    expect(shown(rig, 4)).toEqual([1, 2, 0, 3]);
  });

  it("a speed of 0 slides at once instead of leaving the level blocked", () => {
    rig.build(board({ speed: 0, InitState: "1,2,0,3" }));
    tapWidget(rig, 3);
    rig.h.step(1);
    expect([shown(rig, 4), bans, rig.take()]).toEqual([[1, 2, 3, 0], [true, false], ["win"]]);
  });

  describe("a slide under way", () => {
    const game = (): SMoveRightGame => rig.component("Puzzle-SL", SMoveRightGame);
    /** Widget 3 starts sliding into the blank at 2; the test acts 50 ms into the move. */
    const midSlide = () => {
      rig.build(board({ InitState: "1,2,0,3" }));
      tapWidget(rig, 3);
      rig.h.advance(0.05);
    };

    it("takes no second tap, even one that could slide into the same blank", () => {
      midSlide();
      // Widget 0 lists 2, which is still blank because the swap comes at the end of the slide, so
      // it is the running slide that rejects this tap.
      tapWidget(rig, 0);
      rig.h.advance(0.5);
      expect([shown(rig, 4), bans, rig.take()]).toEqual([[1, 2, 3, 0], [true, false], ["win"]]);
    });

    // Reset, closing and destroying drop the move without a swap, so the blank stays at 2, while
    // Win puts the answer on show. The single true, false pair shows that the ban is lifted
    // exactly once.
    it.each([
      ["a reset", (): void => game().ResetGame(), [1, 2, 0, 3]],
      ["a skip", (): void => game().Win(), [1, 2, 3, 0]],
      ["closing its view", (): void => void (rig.node("Puzzle-SL").active = false), [1, 2, 0, 3]],
      ["destroying its view", (): void => void rig.node("Puzzle-SL").destroy(), [1, 2, 0, 3]],
    ] as const)("stops on %s with the tile home, and the level takes taps again", (_what, act, after) => {
      midSlide();
      act();
      rig.h.advance(0.5);
      expect([shown(rig, 4), rig.node("W3").position, bans]).toEqual([
        after,
        expect.objectContaining({ x: 250, y: 450 }),
        [true, false],
      ]);
    });
  });
});
