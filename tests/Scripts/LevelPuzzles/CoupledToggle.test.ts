/*
 * Builds two kinds of lamp puzzle on the test rig, taps their lamps and compares opacities, sent
 * messages and the stored flag with what those taps must have switched. `lamps` makes the scene
 * for both kinds, and `five` adds an intro node with a one-second clip. The tests move time with
 * `rig.h.advance`, so they can look before, during and after that intro. `rig.take()` gives the
 * messages since its last call, so a later list with one win means a new win.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { sys } from "../../../src/engine";
import { qel_sw46JG, qel31tx6Game } from "../../../src/Scripts/LevelPuzzles";
import { box, comp, levelFsm, PuzzleRig, withClip } from "../../harness/PuzzleRig";

type Json = Record<string, unknown>;

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

/** `n` lamps L0.. of the given kind and the game. */
function lamps(type: string, item: string, n: number, fields: Json = {}, name = "Puzzle-Lamps"): Json[] {
  // Rows of four: lamp 6 stands at x 60 + 90 * 2 = 240 and y 200 + 90 * 1 = 290. `fields` is
  // spread last into the puzzle component, so it can override Items or Fsm.
  const ks = [...Array(n).keys()];
  return [
    ...ks.map((k) => box(`L${k}`, 60 + 90 * (k % 4), 200 + 90 * Math.floor(k / 4), [{ __type__: item }])),
    box(name, 600, 900, [{ __type__: type, Items: ks.map((k) => comp(`L${k}`, item)), Fsm: levelFsm, ...fields }]),
  ];
}

/**
 * A lamp counts as lit at full opacity 255; any lower value reads as 0.
 */
const lit = (n: number) => [...Array(n).keys()].map((k) => (rig.node(`L${k}`).opacity === 255 ? 1 : 0));
const tapLamps = (...ks: number[]) => rig.tap(...ks.map((k) => `L${k}`));

describe("4 x 3 lamp grid", () => {
  it.each([
    ["a corner", 0, [0, 1, 4]],
    ["an edge", 1, [0, 1, 2, 5]],
    ["a middle lamp", 6, [2, 5, 6, 7, 10]],
    ["the bottom-right corner", 11, [7, 10, 11]],
  ])("a tap on %s switches itself and its neighbours", (_, k, switched) => {
    rig.build(lamps("qel31tx6Game", "qel31tx6GameItem", 12));
    tapLamps(k);
    // The grid starts with all twelve lit, so the dark places are the ones the tap switched.
    expect(lit(12).flatMap((on, i) => (on ? [] : [i]))).toEqual(switched);
  });

  it("every lamp but the two middle ones once darkens all twelve and wins; taps after the win go on", () => {
    rig.build(lamps("qel31tx6Game", "qel31tx6GameItem", 12));
    // Lamp 5 is tapped first and last; the two taps cancel out, which leaves each lamp but 5 and 6
    // tapped once.
    tapLamps(5, 11, 0, 3, 8, 1, 2, 4, 7, 9, 10, 5);
    expect([lit(12), rig.take()]).toEqual([Array(12).fill(0), ["win"]]);
    // The first tap relights 0, 1 and 4 and the second darkens them again, so one new win is sent.
    tapLamps(0, 0);
    expect(rig.take()).toEqual(["win"]);
    rig.component("Puzzle-Lamps", qel31tx6Game).ResetGame();
    expect(lit(12)).toEqual(Array(12).fill(1));
  });

  it("a grid of the wrong size is named in an error and plays what it has", () => {
    rig.build(lamps("qel31tx6Game", "qel31tx6GameItem", 5));
    expect(rig.h.logged("error").some((l) => l.includes("the grid needs 12 lamps"))).toBe(true);
    // Lamp 4 begins the second row; its neighbours 5 and 8 do not exist here, so just 0 and 4 go
    // dark.
    tapLamps(4);
    expect(lit(5)).toEqual([0, 1, 1, 1, 0]);
  });
});

/** The five-lamp puzzle with an intro node whose clip runs a second, with a sound. */
const five = (fields: Json = {}) =>
  rig.build(
    [
      ...lamps("qel-sw46JG", "qelsw46JGitem", 5, { AniNode: { __node__: "Intro" }, ...fields }, "qel-sw46-JG"),
      { name: "Intro", id: "Intro", components: [{ __type__: "ZPSound", m_IsAutoPlay: false }] },
    ],
    { before: withClip("Intro", { prop: "opacity", from: 0, to: 255, seconds: 1 }) },
  );
const stored = () => sys.localStorage.getItem("qel-sw46-JG");
const intro = () => rig.node("Intro").active;

describe("five-lamp puzzle with an intro", () => {
  it("the first tap plays the intro, then its lamps switch without a test; lamps 1 and 4 light all five", () => {
    five();
    expect([lit(5), intro(), stored()]).toEqual([[0, 0, 0, 0, 0], false, null]);
    tapLamps(4);
    expect([lit(5), intro()]).toEqual([[0, 0, 0, 0, 0], true]);
    rig.h.advance(1.1);
    // The links are not those of a grid: lamp 4 switches 0, 3 and itself.
    expect([lit(5), intro(), stored()]).toEqual([[1, 0, 0, 1, 1], false, "true"]);
    // Lamp 1 switches 1 and 2, the two still dark. This win also removes the stored flag.
    tapLamps(1);
    expect([lit(5), rig.take(), stored()]).toEqual([[1, 1, 1, 1, 1], ["win"], null]);
    // Nothing locks: lighting all five again wins again.
    tapLamps(1, 1);
    expect(rig.take()).toEqual(["win"]);
  });

  it("taps during the intro restart it and each add their lamps' switch when it ends, in tap order", () => {
    five();
    tapLamps(1);
    rig.h.advance(0.5);
    tapLamps(4);
    // Now 1.2 seconds after the first tap but 0.7 after the second, so the restarted clip is still
    // running.
    rig.h.advance(0.7);
    expect(lit(5)).toEqual([0, 0, 0, 0, 0]);
    rig.h.advance(0.4);
    // 1 and 2 from the first tap and 0, 3 and 4 from the second light all five, yet no win is
    // sent, because switches made at the intro's end are not tested.
    expect([lit(5), rig.take()]).toEqual([[1, 1, 1, 1, 1], []]);
  });

  it("with the flag stored the first tap counts at once; a restart brings the intro back only after a win", async () => {
    five();
    tapLamps(0);
    // Runs the intro to its end so that the flag is stored before the restart.
    rig.h.advance(1.1);
    await rig.restart();
    five();
    expect(rig.component("qel-sw46-JG", qel_sw46JG).isAni).toBe(true);
    tapLamps(2);
    expect([lit(5), intro()]).toEqual([[1, 0, 1, 0, 0], false]);
  });

  it("ResetGame during the intro leaves it running, and its switch still comes; it is the progress reset's key", () => {
    five();
    tapLamps(3);
    rig.component("qel-sw46-JG", qel_sw46JG).ResetGame();
    rig.h.advance(1.1);
    expect([lit(5), stored()]).toEqual([[0, 1, 0, 1, 0], "true"]);
    rig.save.ClearData();
    expect(stored()).toBe(null);
  });

  it.each([
    ["no intro node", { AniNode: null }, 0],
    ["an intro node without a clip", { AniNode: { __node__: "L4" } }, 1],
  ])("with %s the first tap counts at once", (_, fields, errors) => {
    rig.build(lamps("qel-sw46JG", "qelsw46JGitem", 5, fields, "qel-sw46-JG"));
    tapLamps(1);
    expect([lit(5), stored()]).toEqual([[0, 1, 1, 0, 0], null]);
    // The count is a lower bound: the case with no node asks for none, the node without a clip for
    // at least one.
    expect(rig.h.logged("error").filter((l) => l.includes("no animation clip")).length).toBeGreaterThanOrEqual(errors);
  });
});
