/*
 * Plays a memory game of four cards against a shrinking time bar. The cards are dealt to shuffled
 * places at the start and after a reset, the first turn sets the bar going, and the round ends
 * when the pairs are found or the bar is empty. The random source is seeded before each test to
 * make the deals repeatable. Many checks sit just before and just after a delay of 1 s, since
 * wins, fades and new deals hang on such timers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { sys } from "../../../../src/engine";
import { qelsw66tx3Game } from "../../../../src/Scripts/LevelPuzzles/Level66";
import { box, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";
import { seeded } from "../../../harness/seeded";

type Json = Record<string, unknown>;

/** Cards K0..K3 of types 0, 0, 1, 1 under the game, and its bar. */
function board(fields: Json = {}): Json[] {
  return [
    box("Bar", 360, 1000, [], { size: { width: 600, height: 20 } }),
    box(
      "qelsw66-test",
      0,
      0,
      [{ __type__: "qelsw66tx3Game", FSM: levelFsm, JD: { __node__: "Bar" }, Time: 45, ...fields }],
      {
        children: [0, 0, 1, 1].map((type, k) =>
          box(`K${k}`, 100 + 150 * k, 400, [{ __type__: "qelsw66tx3Item", type }]),
        ),
      },
    ),
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
  // Must be set before a board is built, because the deal draws from this source.
  sys.random = seeded(7);
});

/**
 * Taps go by card name, not by place, so a test knows which types it turns however the deal fell:
 * 0 and 1 match, 2 and 3 match.
 */
const turn = (...ks: number[]) => rig.tap(...ks.map((k) => `K${k}`));
/**
 * Opacity 255 is a card turned up, 0 one turned down.
 */
const faces = () => [0, 1, 2, 3].map((k) => rig.node(`K${k}`).opacity);
const bar = () => rig.node("Bar").width;
const places = () => [0, 1, 2, 3].map((k) => rig.node(`K${k}`).x);

describe("timed memory puzzle", () => {
  it("deals from the engine's random source: the same seed deals the same places", () => {
    rig.build(board());
    const first = places();
    // The default sort compares numbers as text; that gives the right order here because the four
    // places have three digits each.
    expect([...first].sort()).toEqual([100, 250, 400, 550]);
    rig.close();
    // The first deal has used up numbers from the source, so it is seeded afresh to repeat the
    // same sequence.
    sys.random = seeded(7);
    rig.build(board());
    expect(places()).toEqual(first);
  });

  it("the bar waits for the first turn; the last pair stops it and the win follows 1 s later", () => {
    rig.build(board());
    rig.h.advance(1);
    expect(bar()).toBe(600);
    turn(0);
    rig.h.advance(0.2);
    turn(1);
    expect(faces()).toEqual([255, 255, 0, 0]);
    turn(2);
    rig.h.advance(0.2);
    turn(3);
    // Read at the moment the last pair is turned; the equal width 1.1 s later proves that the bar
    // stood still while the win was pending.
    const stopped = bar();
    expect(stopped).toBeLessThan(600);
    rig.h.advance(0.9);
    expect(rig.take()).toEqual([]);
    rig.h.advance(0.2);
    expect([bar(), rig.take()]).toEqual([stopped, ["win"]]);
  });

  it("a mismatched pair fades back and can be turned again after 1 s; a tap on it meanwhile is ignored", () => {
    rig.build(board());
    turn(0);
    rig.h.advance(0.2);
    turn(2);
    rig.h.advance(0.2);
    // K0 is still fading 0.2 s after the mismatch, so this tap must neither turn it nor start a
    // new pair.
    turn(0);
    expect(faces()).toEqual([255, 0, 255, 0]);
    rig.h.advance(0.9);
    expect(faces()).toEqual([0, 0, 0, 0]);
    turn(0);
    expect(faces()[0]).toBe(255);
  });

  it("an empty bar loses while a pair fades: lose, taps blocked, dealt anew 1 s later with the bar full", () => {
    rig.build(board({ Time: 1 }));
    turn(0);
    rig.h.advance(0.2);
    turn(2);
    // By now 1.7 s have passed since the first turn started the bar, enough to empty it with a
    // Time of 1.
    rig.h.advance(1.5);
    expect(rig.take()).toEqual(["lose"]);
    turn(1);
    expect(faces()).toEqual([0, 0, 0, 0]);
    rig.h.advance(1);
    expect([bar(), faces()]).toEqual([600, [0, 0, 0, 0]]);
    turn(1);
    expect(faces()[1]).toBe(255);
  });

  it("the bar lasts as long on a 120 Hz display as on a 60 Hz one", () => {
    const lasts = (frame: number): number => {
      rig.build(board({ Time: 3 }));
      turn(0);
      let t = 0;
      // `take()` returns an empty list until the lose event arrives, and the limit of 10 s ends
      // the loop if none does.
      while (rig.take().length === 0 && t < 10) {
        rig.h.advance(frame);
        t += frame;
      }
      rig.close();
      return t;
    };
    // A Time of 3 lasts about 5 s, so `Time` is not a count of seconds. The second argument allows
    // a difference below 0.05 s.
    expect(lasts(1 / 60)).toBeCloseTo(5, 1);
    expect(lasts(1 / 120)).toBeCloseTo(5, 1);
  });

  it("Win from the level stops the bar and blocks the taps, and no lose follows", () => {
    rig.build(board({ Time: 1 }));
    turn(0);
    rig.h.advance(0.2);
    rig.component("qelsw66-test", qelsw66tx3Game).Win();
    // The wait is longer than a bar with a Time of 1 lasts, so a bar still running would have sent
    // a lose.
    rig.h.advance(3);
    turn(1);
    expect([rig.take(), faces()[1]]).toEqual([["win"], 0]);
  });

  it("Win from the level while the last pair's win is pending reports once", () => {
    rig.build(board());
    turn(0);
    rig.h.advance(0.2);
    turn(1);
    turn(2);
    rig.h.advance(0.2);
    turn(3);
    // The timer started by the last pair is still waiting at this point; the 2 s that follow would
    // let it send a second win.
    rig.component("qelsw66-test", qelsw66tx3Game).Win();
    rig.h.advance(2);
    expect(rig.take()).toEqual(["win"]);
  });

  it("a reset during fades and the pending unblock gives a fresh playable deal", () => {
    rig.build(board());
    turn(0);
    rig.h.advance(0.2);
    turn(2);
    const game = rig.component("qelsw66-test", qelsw66tx3Game);
    game.ResetGame();
    expect([faces(), bar(), game.isBan]).toEqual([[0, 0, 0, 0], 600, false]);
    // Runs past the 1 s timers of the old round, which could otherwise hide cards or change the
    // block in the new deal.
    rig.h.advance(2);
    turn(1);
    expect(faces()[1]).toBe(255);
  });

  it("an odd card, a missing bar and a Time of 0 are named in warnings", () => {
    // One card, no `JD` node and a Time of 0 trigger the three warnings in a single build; the
    // comparison also fixes their order and allows no fourth.
    rig.build([
      box("qelsw66-odd", 0, 0, [{ __type__: "qelsw66tx3Game", Time: 0 }], {
        children: [box("Odd", 100, 100, [{ __type__: "qelsw66tx3Item" }])],
      }),
    ]);
    expect(rig.h.logged("warn")).toEqual([
      expect.stringContaining("qelsw66-odd: the timed memory puzzle has an odd number of cards"),
      expect.stringContaining("qelsw66-odd: the timed memory puzzle has no time bar"),
      expect.stringContaining("qelsw66-odd: the timed memory puzzle needs a positive Time"),
    ]);
  });
});
