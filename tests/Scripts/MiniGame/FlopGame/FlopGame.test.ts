/*
 * Plays the memory game through taps on a board built from plain data, and checks which faces show
 * and which events reach the level's machine. `cards` makes the data, `flip` taps cards in the
 * order given, `up` reads the faces back, and `rig.take()` hands over the events gathered since it
 * was last called. Time moves only through `rig.h.advance`, so the pause after a mismatch can be
 * looked at halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdsUtils } from "../../../../src/Scripts/ADCode/Ads/AdsUtils";
import { FlopGame } from "../../../../src/Scripts/MiniGame";
import { box, comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** Cards C0..C(n-1) of the given types, each with a back and a face, and the game. */
function cards(types: string[], fields: Json = {}): Json[] {
  return [
    ...types.map((type, k) =>
      box(
        `C${k}`,
        100 + 120 * k,
        300,
        [
          {
            __type__: "FlopItem",
            emptyNode: { __node__: `Back${k}` },
            fullNode: { __node__: `Face${k}` },
            flopType: type,
          },
        ],
        {
          children: [box(`Back${k}`, 0, 0), box(`Face${k}`, 0, 0)],
        },
      ),
    ),
    box("Puzzle-Flop", 360, 700, [
      { __type__: "FlopGame", Items: types.map((_, k) => comp(`C${k}`, "FlopItem")), Fsm: levelFsm, ...fields },
    ]),
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});
// The video test replaces a method on `AdsUtils` itself, which would stay replaced for later tests
// if it were not restored.
afterEach(() => vi.restoreAllMocks());

const flip = (...ks: number[]) => rig.tap(...ks.map((k) => `C${k}`));
const up = (n = 4) => Array.from({ length: n }, (_, k) => rig.node(`Face${k}`).active);
const game = () => rig.component("Puzzle-Flop", FlopGame);

describe("memory game", () => {
  it("pairs stay up, and the last pair sends the win", () => {
    rig.build(cards(["A", "A", "B", "B"]));
    expect(up()).toEqual([false, false, false, false]);
    flip(0, 1, 3);
    expect([up(), rig.take()]).toEqual([[true, true, false, true], []]);
    flip(2);
    expect([up(), rig.take()]).toEqual([[true, true, true, true], ["win"]]);
  });

  it("a mismatch turns every card down after 0.5 s, pairs found before too; taps meanwhile are ignored", () => {
    rig.build(cards(["A", "A", "B", "B", "C", "C"]));
    // Cards 0 and 1 pair up, the second tap on 0 changes nothing, then 2 (B) and 4 (C) mismatch
    // and start the pause.
    flip(0, 1, 0, 2, 4);
    expect(up(6)).toEqual([true, true, true, false, true, false]);
    flip(3);
    // Two steps of 0.3 s look at both sides of the 0.5 s limit: still up at 0.3, down at 0.6.
    rig.h.advance(0.3);
    expect(up(6)).toEqual([true, true, true, false, true, false]);
    rig.h.advance(0.3);
    expect(up(6)).toEqual([false, false, false, false, false, false]);
    flip(0, 1, 2, 3, 4, 5);
    expect(rig.take()).toEqual(["win"]);
  });

  it.each([
    ["ResetGame", (g: FlopGame) => g.ResetGame(), [false, false, false, false], []],
    ["Win", (g: FlopGame) => g.Win(), [true, true, false, false], ["win"]],
  ])("%s during the mismatch pause cancels the pending turn-down", (_name, act, faces, events) => {
    rig.build(cards(["A", "B", "A", "B"]));
    flip(0, 1);
    act(game());
    expect([up(), rig.take()]).toEqual([faces, events]);
    // Cards turned after it stay up: nothing pending turns them down.
    flip(0, 2);
    // One second is well past the 0.5 s pause, so a turn-down that was still pending would show
    // here.
    rig.h.advance(1);
    expect([up()[0], up()[2]]).toEqual([true, true]);
  });

  it("a skip by a watched video sends the win and leaves the cards as they are", () => {
    vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((handler) => handler(true));
    rig.build(cards(["A", "A"]));
    flip(0);
    game().SkipVideo();
    expect([up(2), rig.take()]).toEqual([[true, false], ["win"]]);
  });

  it("an odd card is named in a warning", () => {
    rig.build(cards(["A", "A", "B"]));
    expect(rig.h.logged("warn")).toEqual([expect.stringContaining("Puzzle-Flop: the memory game has an odd number")]);
  });
});
