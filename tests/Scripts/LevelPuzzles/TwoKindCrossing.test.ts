/*
 * Plays a river crossing puzzle through simulated taps and reads the result back as one line of
 * text. `crossing` describes the nodes, `build` turns them into a running scene, `board` and
 * `unload` tap places and seats, and `scene` prints both banks and the boat. The rig and the popup
 * list are made anew before each test, so a test builds first, then taps, then advances game time
 * past the sail of about a second. Wins are read from `rig.take()`, failures from `popups`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, SpriteFrame } from "../../../src/engine";
import { qelsw65tx3Game } from "../../../src/Scripts/LevelPuzzles";
import { TIDES_LAST_OFF, TIDES_PLAN } from "../../harness/MovePlans";
import { comp, levelFsm, PuzzleRig } from "../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** Places L0 to L11 (0 to 5 the left bank), a boat with two seats under "Water", the sail button. */
function crossing(fields: Json = {}): Json[] {
  // One object serves all places and seats, so a change meant for a single place needs a copy of
  // its own.
  const sprite = { __type__: "Sprite", sizeMode: 0 };
  // Place k stands in column x 80 or 560 and in row k % 6: L8 is at (560, 200 + 90 * 2) = (560,
  // 380), level with L2.
  return [
    ...Array.from({ length: 12 }, (_, k) => ({
      name: `L${k}`,
      id: `L${k}`,
      position: { x: k < 6 ? 80 : 560, y: 200 + 90 * (k % 6) },
      size: { width: 70, height: 70 },
      components: [sprite, { __type__: "qelsw65tx3Item" }],
    })),
    {
      name: "Water",
      id: "Water",
      position: { x: 360, y: 500 },
      children: [
        {
          name: "Boat65",
          id: "Boat65",
          children: [0, 1].map((s) => ({
            name: `Seat${s}`,
            id: `Seat${s}`,
            position: { x: -40 + 80 * s, y: 0 },
            size: { width: 70, height: 70 },
            components: [sprite, { __type__: "qelsw65tx3BoatSeat" }],
          })),
        },
      ],
    },
    { name: "Sail65", id: "Sail65", position: { x: 360, y: 1000 }, size: { width: 120, height: 80 } },
    {
      name: "Crossing",
      id: "Crossing",
      components: [
        {
          __type__: "qelsw65tx3Game",
          Items: Array.from({ length: 12 }, (_, k) => comp(`L${k}`, "qelsw65tx3Item")),
          BoatSeat: [0, 1].map((s) => comp(`Seat${s}`, "qelsw65tx3BoatSeat")),
          Boat: { __node__: "Boat65" },
          ChangBt: { __node__: "Sail65" },
          Init: "0,0,0,1,1,1,-1,-1,-1,-1,-1,-1",
          FSM: levelFsm,
          ...fields,
        },
      ],
    },
  ];
}

/**
 * A frame's index here is the number of its kind in Init, which is how `kind` turns a drawn frame
 * back into a digit.
 */
const FRAMES = [new SpriteFrame(), new SpriteFrame()];
let rig: PuzzleRig;
/**
 * Fetched once and read after the taps, so it has to be the live list that the rig goes on
 * filling.
 */
let popups: unknown[];
beforeEach(async () => {
  rig = await PuzzleRig.boot();
  popups = rig.watchPopups();
});
afterEach(() => vi.restoreAllMocks());

function build(fields: Json = {}): qelsw65tx3Game {
  rig.build(crossing(fields), {
    before: (root) => (root.getChildByName("Crossing")!.getComponent(qelsw65tx3Game)!.mSprints = FRAMES),
  });
  return rig.component("Crossing", qelsw65tx3Game);
}

/**
 * Reads the drawn frame, not the game's own state. An empty sprite gives a dot; a frame from
 * outside FRAMES would print as -1.
 */
const kind = (name: string) => {
  const frame = rig.node(name).getComponent(Sprite)!.spriteFrame;
  return frame ? String(FRAMES.indexOf(frame)) : ".";
};
/** The kinds on the left places, in the boat (with its side) and on the right places. */
function scene(game: qelsw65tx3Game): string {
  const places = (from: number) => Array.from({ length: 6 }, (_, k) => kind(`L${from + k}`)).join("");
  const boat = `${kind("Seat0")}${kind("Seat1")}`;
  // The ~ is the water: `[00]~` is a boat at the left bank, `~[00]` one at the right.
  return game.isLeft ? `${places(0)} [${boat}]~ ${places(6)}` : `${places(0)} ~[${boat}] ${places(6)}`;
}
/** Taps, for each kind, the first place of the boat's bank where one stands. */
function board(game: qelsw65tx3Game, kinds: number[]): void {
  for (const k of kinds) {
    // Looked up anew for each kind, since the tap before has emptied its place: [0, 0] on 000111
    // takes L0, then L1. A kind that is not on this bank gives undefined, and reading its node
    // throws.
    const place = game.Items.find((p) => p!.isleft === game.isLeft && p!.mState === k)!;
    rig.h.tap(place.node);
  }
}
/** Taps, for each kind, the first seat where one sits. */
function unload(game: qelsw65tx3Game, kinds: number[]): void {
  for (const k of kinds) rig.h.tap(game.BoatSeat.find((s) => s!.bindex === k)!.node);
}

describe("crossing of two kinds", () => {
  it("the nine crossings of the best solution bring all six over and win", () => {
    const game = build();
    expect(scene(game)).toBe("000111 [..]~ ......");
    for (const [off, on] of TIDES_PLAN) {
      // Seats are freed before anyone boards, as the boat holds two.
      unload(game, off);
      board(game, on);
      rig.tap("Sail65");
      rig.h.advance(1.1);
      // A popup here would mean that the bank just left broke the rule.
      expect(popups).toEqual([]);
    }
    // The left bank is empty by now, yet no win is sent until the last passengers have stepped out
    // of the boat.
    expect(rig.take()).toEqual([]);
    unload(game, TIDES_LAST_OFF);
    expect([rig.take(), scene(game)]).toEqual([["win"], "...... ~[..] 100101"]);
    // Nothing is checked after these taps: they must merely not throw once the game is won.
    rig.tap("Seat0", "L6");
  });

  it("two aboard at most, only from the boat's bank, and no tap while it sails", () => {
    const game = build();
    // L2 finds both seats taken and stays where it is.
    rig.tap("L0", "L1", "L2");
    expect(scene(game)).toBe("..0111 [00]~ ......");
    rig.tap("Sail65");
    // Half way through the sail, where both taps must leave the scene as it was.
    rig.h.advance(0.5);
    rig.tap("Seat0", "L3");
    expect(scene(game)).toBe("..0111 [00]~ ......");
    rig.h.advance(0.6);
    // Leaving one of kind 0 with three of kind 1 fails: the line, then the start a second later.
    expect([scene(game), popups]).toEqual(["..0111 ~[00] ......", [{ dialogID: "192401" }]]);
    // Tapped in the second between the failure and the restart; the full start must come back all
    // the same.
    rig.tap("Seat0");
    rig.h.advance(1);
    expect(scene(game)).toBe("000111 [..]~ ......");
  });

  it("leaving only kind 1 behind is safe; the bank arrived at is not judged", () => {
    const game = build({ Init: "0,0,1,1,-1,-1,-1,-1,-1,-1,-1,-1" });
    // Takes both of kind 0 away, so the left bank keeps two of kind 1 and none of kind 0, which is
    // no failure although kind 1 is in the majority.
    board(game, [0, 0]);
    rig.tap("Sail65");
    rig.h.advance(1.1);
    expect([scene(game), popups]).toEqual(["..11.. ~[00] ......", []]);
  });

  it("a reset while the boat sails stops it on the left and calls off its judgement", () => {
    const game = build();
    rig.tap("L0", "L1", "Sail65");
    rig.h.advance(0.5);
    game.ResetGame();
    // Two seconds outlast both the sail and the restart delay, so anything still pending would
    // show up in the check below.
    rig.h.advance(2);
    expect([scene(game), rig.node("Boat65").position.x, popups]).toEqual(["000111 [..]~ ......", -66, []]);
    rig.tap("L0", "L1", "Sail65");
    rig.h.advance(1.1);
    // This time the boat has arrived, so the reset falls into the second between the failure and
    // its restart.
    game.ResetGame();
    rig.h.advance(2);
    expect([scene(game), game.isBan]).toEqual(["000111 [..]~ ......", false]);
  });

  it("an Init of the wrong length or a missing boat is named, and nothing throws", () => {
    rig.build(crossing({ Init: "0,1", Boat: null }));
    const errors = rig.h.logged("error");
    expect(errors.some((l) => l.includes('Init "0,1" has 2 places for 12'))).toBe(true);
    expect(errors.some((l) => l.includes("the boat or its sail button is not set"))).toBe(true);
    // Passes as long as neither tap throws with the boat missing.
    rig.tap("L0", "Sail65");
  });
});
