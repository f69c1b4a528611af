/*
 * Plays further puzzle rooms by tapping nodes found by name, and reads the level machine after the
 * taps. A wrong try should give "Wrong" and, after a short time, "Play" again; the right one gives
 * "Solved". Rooms that share this pattern are run from tables, the others have a test of their
 * own. The settle time given with the taps matters, since some rooms need a press to play out
 * before they take the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Node, sys } from "../../../src/engine";
import { AdsUtils } from "../../../src/Scripts/ADCode/Ads/AdsUtils";
import "../../../src/Scripts/MiniGame";
import "../../../src/TesselActions";
import type { Harness } from "../../harness/Harness";
import { openRoom, roomLevel } from "../../harness/RoomSteps";
import { bootShell } from "../../harness/SaveRig";
import { seeded } from "../../harness/seeded";

/** The second set of shipped puzzle rooms, each played by taps to its level machine's "Solved". */
let h: Harness;
beforeEach(async () => {
  ({ h } = await bootShell());
  // Set before a room opens, so whatever it draws from this source comes out the same on each run.
  sys.random = seeded(3);
});
afterEach(() => vi.restoreAllMocks());

/** A node of the close-up by name, at any depth. */
function at(name: string): Node {
  // Looks at the direct children first, then goes down into them in order and stops at the first
  // hit. If a name occurs more than once, that first node is the one tapped.
  const find = (from: Node): Node | null =>
    from.getChildByName(name) ?? from.children.reduce<Node | null>((hit, c) => hit ?? find(c), null);
  const n = find(h.find("Canvas/Closeup"));
  if (!n) throw new Error(`no node "${name}" in the close-up`);
  return n;
}
const level = () => roomLevel(h);

/** Taps each node by name, letting `settle` seconds pass after each tap. */
function play(names: string[], settle = 0): void {
  for (const name of names) {
    h.tap(at(name));
    if (settle) h.advance(settle);
  }
}

describe("second set of shipped puzzle rooms", () => {
  it("pairs: a mismatch turns all down; the three pairs solve it; the skip solves it after a watched video", async () => {
    await openRoom(h, "PuzzleCards", { noWarnings: true });
    play(["Card0", "Card1"]);
    h.advance(0.6);
    expect(at("Card0Face").active).toBe(false);
    // The pairs are 0 with 5, 1 with 3 and 2 with 4. Card4 is held back to show that two pairs are
    // not enough.
    play(["Card0", "Card5", "Card1", "Card3", "Card2"]);
    expect(level()).toBe("Play");
    play(["Card4"]);
    expect(level()).toBe("Solved");
    // Opening the scene again gives an unsolved room for the skip.
    await openRoom(h, "PuzzleCards", { noWarnings: true });
    vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((handler) => handler(true));
    h.tap(at("SkipBtn"));
    expect(level()).toBe("Solved");
  });

  it("timed pairs: the two pairs found before the bar runs out solve it; an empty bar says so", async () => {
    await openRoom(h, "PuzzleClockCards", { noWarnings: true });
    play(["Card0", "Card3", "Card1", "Card2"], 0.2);
    h.advance(1.1);
    expect(level()).toBe("Solved");
    await openRoom(h, "PuzzleClockCards", { noWarnings: true });
    // One card alone cannot solve the room, so the bar decides the outcome.
    play(["Card0"]);
    // 600 wide, 6 / 45 a frame at 60 frames a second: 75 s.
    h.advance(74.5);
    expect(level()).toBe("Play");
    // 74.5 + 0.8 = 75.3 s, just past the end of the bar.
    h.advance(0.8);
    expect(level()).toBe("Wrong");
    h.advance(2);
    expect([level(), at("Bar").width]).toEqual(["Play", 600]);
  });

  it("abacus: 2 on the left column and 7 on the right solve it", async () => {
    await openRoom(h, "PuzzleAbacus", { noWarnings: true });
    // A lower bead counts 1 and an upper bead 5. The left column gets 1 + 1 = 2; the right one has
    // 5 + 1 = 6 here, and the last tap makes it 7.
    play(["Lower0", "Lower0", "Upper1", "Lower1"], 0.3);
    expect(level()).toBe("Play");
    play(["Lower1"], 0.3);
    expect(level()).toBe("Solved");
  });

  it("letter: the pages turn forward and back and stop at the ends", async () => {
    await openRoom(h, "PuzzleLetter", { noWarnings: true });
    // Gives the number of the first page that is active, or -1 if none is.
    const page = () => [0, 1, 2].findIndex((k) => at(`Page${k}`).active);
    const seen = ["Next", "Next", "Next", "Prev"].map((b) => {
      h.tap(at(b));
      return page();
    });
    expect(seen).toEqual([1, 2, 2, 1]);
  });

  it("shells: three pairs of the same shell clear the board", async () => {
    await openRoom(h, "PuzzleShells", { noWarnings: true });
    // These two do not match. Both are tapped again in the pairs 0 with 4 and 1 with 5, so a
    // mismatch must leave them on the board.
    play(["Shell0", "Shell1"]);
    play(["Shell0", "Shell4", "Shell1", "Shell5", "Shell2", "Shell3"], 0.2);
    h.advance(1);
    expect(level()).toBe("Solved");
  });

  // Each row holds the scene, the solving presses, the seconds after each press and a wrong first
  // press. Null marks the rooms whose wrong codes are tried in the next table. PuzzleChimes has
  // two rows because it accepts two orders.
  it.each([
    ["PuzzleChimes", ["Chime0", "Chime2", "Chime1"], 0.6, "Chime1"],
    ["PuzzleChimes", ["Chime2", "Chime0", "Chime1"], 0.6, "Chime1"],
    ["PuzzleDrums", ["Drum1", "Drum0", "Drum2"], 0, "Drum0"],
    ["PuzzleHiddenLamps", ["Lamp2", "Lamp1", "Lamp0"], 0, "Lamp0"],
    ["PuzzleOrgan", ["Key3", "Key1", "Key2"], 0.7, "Key0"],
    ["PuzzleKnocks", ["Knob0", "Knob2", "Knob0"], 0.6, null],
    ["PuzzleMusicBox", ["Figure1", "Figure0", "Figure1"], 0.6, null],
    ["PuzzleDial", ["TurnLeft", "TurnRight", "TurnLeft"], 1, null],
  ])("%s: a wrong try says so and the room comes back; %s solves it", async (scene, presses, settle, wrong) => {
    await openRoom(h, scene, { noWarnings: true });
    if (wrong) {
      play([wrong], settle);
      // The organ judges after three keys, so the wrong first key needs two more before the room
      // answers.
      if (scene === "PuzzleOrgan") play(["Key1", "Key2"], settle);
      expect(level()).toBe("Wrong");
      h.advance(1.2);
      expect(level()).toBe("Play");
    }
    play(presses, settle);
    h.advance(0.2);
    expect(level()).toBe("Solved");
  });

  // These codes are as long as the right ones, three presses, and the verdict is read after the
  // third.
  it.each([
    ["PuzzleKnocks", ["Knob1", "Knob1", "Knob1"], 0.6],
    ["PuzzleMusicBox", ["Figure0", "Figure0", "Figure0"], 0.6],
    ["PuzzleDial", ["TurnLeft", "TurnLeft", "TurnLeft"], 1],
  ])("%s: a wrong code says so, then the room plays again", async (scene, presses, settle) => {
    await openRoom(h, scene, { noWarnings: true });
    play(presses, settle);
    expect(level()).toBe("Wrong");
    h.advance(1.2);
    expect(level()).toBe("Play");
  });

  it("beacon: the signal shows the lights one by one; the press after them solves it", async () => {
    await openRoom(h, "PuzzleBeacon", { noWarnings: true });
    play(["Signal", "Signal", "Signal"], 0.6);
    expect(level()).toBe("Play");
    // No time passes after this press: the room is solved by the press itself.
    play(["Signal"]);
    expect(level()).toBe("Solved");
  });
});
