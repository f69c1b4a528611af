/*
 * Stops a swinging needle inside given angle windows and checks the marks, the striker and the win
 * or lose message. `gauge` builds the scene, and `stopIn` runs single frames until the needle is
 * inside the wanted window and then taps. The needle sweeps from -43 to 43 degrees in 3 seconds,
 * about 28.7 degrees a second, after a first half second in which taps do nothing. A new window
 * turns its mark off; a miss or a repeated window loses and starts the puzzle over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { qelsw16tx3Game } from "../../../../src/Scripts/MiniGame";
import { box, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** Needle, striker, five marks and a tap area; a sweep of 3 s. */
function gauge(extra: Json = {}): Json[] {
  // The marks are handed over in window order, so mark k belongs to window k.
  const marks = [0, 1, 2, 3, 4].map((k) => `Mark${k}`);
  return [
    box("Needle", 360, 600),
    box("Striker", 360, 0),
    ...marks.map((m, k) => box(m, 100 + 100 * k, 900)),
    box("Gauge-Tap", 360, 300),
    box("Gauge", 0, 0, [
      {
        __type__: "qelsw16tx3Game",
        EffectItems: marks.map((m) => ({ __node__: m })),
        MoveItem1: { __node__: "Needle" },
        MoveItem2: { __node__: "Striker" },
        ClickItem: { __node__: "Gauge-Tap" },
        FSM: levelFsm,
        ...extra,
      },
    ]),
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

const angle = () => rig.node("Needle").angle;
const marks = () => [0, 1, 2, 3, 4].map((k) => rig.node(`Mark${k}`).opacity);

/** Runs frames until the needle is well inside window k, then taps. */
function stopIn(k: number): void {
  const [lo, hi] = qelsw16tx3Game.WINDOWS[k];
  // Keeps one degree away from both edges, so the frame of the tap cannot fall just outside. The
  // limit of 2000 frames ends the loop if the needle never arrives, and the check below then
  // fails.
  for (let i = 0; i < 2000 && !(angle() > lo + 1 && angle() < hi - 1); i++) rig.h.step(1);
  expect(qelsw16tx3Game.windowOf(angle())).toBe(k);
  rig.tap("Gauge-Tap");
}

describe("needle timing puzzle", () => {
  it("five stops, one in each window in any order, win; the needle goes on from each stop", () => {
    rig.build(gauge());
    rig.h.advance(0.5);
    for (const k of [0, 1, 3]) {
      stopIn(k);
      const at = angle();
      rig.h.advance(0.1);
      // A tenth of a second after the tap the needle holds its angle and the striker is out at
      // -75.
      expect([angle(), rig.node("Striker").y]).toEqual([at, -75]);
      rig.h.advance(2);
      expect(rig.node("Striker").y).toBe(0);
      // It went on forward at 86/3 degrees a second.
      expect(angle()).toBeGreaterThan(at);
    }
    // Opacity 0 is a window already hit; 2 and 4 are still open.
    expect(marks()).toEqual([0, 0, 255, 0, 255]);
    stopIn(4);
    rig.h.advance(2);
    stopIn(2);
    rig.h.advance(1.6);
    expect([marks(), rig.take()]).toEqual([[0, 0, 0, 0, 0], ["win"]]);
    // After the win the needle stays put, the striker stays out and a further tap sends nothing.
    const still = angle();
    rig.tap("Gauge-Tap");
    rig.h.advance(3);
    expect([angle(), rig.node("Striker").y, rig.take()]).toEqual([still, -75, []]);
  });

  it("a miss fails at the judgement; a second stop in a hit window fails half a second later; both start over", () => {
    rig.build(gauge());
    rig.h.advance(0.5);
    stopIn(0);
    rig.h.advance(2);
    // Back on the return sweep, window 0 again.
    for (let i = 0; i < 2000 && !(angle() > 30); i++) rig.h.step(1);
    stopIn(0);
    rig.h.advance(0.5);
    expect(rig.take()).toEqual([]);
    // One second after the tap in all: the repeated window is reported now, while the marks still
    // show the first hit.
    rig.h.advance(0.5);
    expect([rig.take(), marks()]).toEqual([["lose"], [0, 255, 255, 255, 255]]);
    rig.h.advance(1);
    // The puzzle is back at its start: marks on, needle at -43 and striker in.
    expect([marks(), angle(), rig.node("Striker").y]).toEqual([[255, 255, 255, 255, 255], -43, 0]);
    rig.h.advance(0.5);
    // A stop outside every window.
    for (let i = 0; i < 2000 && !(angle() > -24 && angle() < -20); i++) rig.h.step(1);
    rig.tap("Gauge-Tap");
    rig.h.advance(0.5);
    expect(rig.take()).toEqual(["lose"]);
  });

  it("the first half second takes no tap, and only one swing runs after it", () => {
    rig.build(gauge());
    rig.h.advance(0.2);
    rig.tap("Gauge-Tap");
    rig.h.advance(0.3);
    rig.h.advance(1);
    expect([rig.node("Striker").y, rig.take()]).toEqual([0, []]);
    // One second of a single swing covers 86 / 3 degrees, from -43 to about -14.3. A second swing
    // running alongside would not fit the tolerance of 1.5 degrees.
    expect(Math.abs(angle() - (-43 + 86 / 3))).toBeLessThan(1.5);
  });

  it.each([
    [-26, -1],
    [3.5, -1],
    [-31.4, 0],
    [0, 2],
    [18.4, 3],
    [33, -1],
  ])("a stop at %s degrees is in window %s", (a, k) => {
    // -1 stands for the gaps between windows as well as for angles beyond the last one.
    expect(qelsw16tx3Game.windowOf(a)).toBe(k);
  });

  it("a sweep time not above 0 and a wrong count of marks are named; the sweep takes 3 s", () => {
    rig.build(gauge({ mTime: 0, EffectItems: [{ __node__: "Mark0" }] }));
    expect(rig.h.logged("warn").some((l) => l.includes("mTime 0"))).toBe(true);
    expect(rig.h.logged("error").some((l) => l.includes("1 marks"))).toBe(true);
    // Half a second of waiting plus half of a 3-second sweep brings the needle to the middle, 0
    // degrees.
    rig.h.advance(0.5 + 1.5);
    expect(Math.abs(angle())).toBeLessThan(1.5);
  });
});
