/*
 * Opens a puzzle room in a fresh shell, taps its pieces by path under the close-up and expects the
 * level machine to reach "Solved". Along the way the tests look at what the player sees: which
 * child of a widget is active, which panel is shown, whether a bell is back at full opacity.
 * Resets, skips and wrong tries are covered where a test names them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine";
import { AdsUtils } from "../../../src/Scripts/ADCode/Ads/AdsUtils";
import "../../../src/Scripts/MiniGame";
import "../../../src/TesselActions";
import type { Harness } from "../../harness/Harness";
import { openRoom, roomLevel } from "../../harness/RoomSteps";
import { bootShell } from "../../harness/SaveRig";

/** The shipped puzzle rooms, each played by taps as a player would, to the level machine's "Solved". */
let h: Harness;
beforeEach(async () => {
  ({ h } = await bootShell());
});
afterEach(() => {
  vi.restoreAllMocks();
});

const at = (path: string) => h.find(`Canvas/Closeup/${path}`);
const level = () => roomLevel(h);

/** Taps a widget of kind Node where it shows its state: its one active child. */
function tapShown(path: string): void {
  // The active child is looked up at each call, since a tap changes which one is shown. Tapping
  // the same lamp twice therefore hits two different nodes.
  const child = at(path).children.find((c: Node) => c.active);
  if (!child) throw new Error(`${path} shows no state`);
  h.tap(child);
}

describe("shipped puzzle rooms", () => {
  it("star lamps: each tap steps a lamp; the chart's pattern solves it", async () => {
    await openRoom(h, "PuzzleStates");
    // Lamp0 is stepped twice and the others once. The second tap on Lamp2 below completes the
    // pattern 2, 1, 2.
    for (const lamp of ["Lamp0", "Lamp0", "Lamp1", "Lamp2"]) tapShown(lamp);
    expect(level()).toBe("Play");
    tapShown("Lamp2");
    expect([level(), at("Solved").active, at("Buttons").active]).toEqual(["Solved", true, false]);
  });

  it("star lamps: the reset button puts the lamps out, and the skip solves it after a watched video", async () => {
    await openRoom(h, "PuzzleStates");
    tapShown("Lamp0");
    h.tap(at("Buttons/ResetBtn"));
    // Of a lamp's three children the first is the unlit state, so this list means that the lamp is
    // back at its start.
    expect(at("Lamp0").children.map((c: Node) => c.active)).toEqual([true, false, false]);
    // Calls the handler at once with true, as if the video had been watched to the end.
    vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((handler) => handler(true));
    h.tap(at("Buttons/SkipBtn"));
    expect(level()).toBe("Solved");
  });

  it("banners: three exchanges put them in order, and the reflection follows then holds", async () => {
    await openRoom(h, "PuzzleBanners");
    for (const [a, b] of [
      ["Banner0", "Banner1"],
      ["Banner1", "Banner3"],
      ["Banner2", "Banner3"],
    ]) {
      h.tap(at(a));
      h.tap(at(b));
    }
    expect(level()).toBe("Solved");
    // The reflection follows with a delay, so its state is read after a short wait.
    h.advance(0.2);
    expect(
      [0, 1, 2, 3].map(
        (k) => (at(`Window/Echo${k}`).getComponent("StateItem") as unknown as { mIndex: number }).mIndex,
      ),
    ).toEqual([0, 1, 2, 3]);
  });

  it("sliding tiles: three slides bring 1 to 5 back", async () => {
    await openRoom(h, "PuzzleSlide");
    for (const cell of ["Cell1", "Cell4", "Cell5"]) {
      h.tap(at(cell));
      // Lets the slide end before the next tile is tapped.
      h.advance(0.3);
    }
    expect(level()).toBe("Solved");
  });

  it("gem shelf: three swaps put each gem on its mark", async () => {
    await openRoom(h, "PuzzleSwap");
    // Gem3 takes part in all three swaps. No time is advanced between the taps, so a swap must
    // leave the shelf ready for the next tap at once.
    for (const [a, b] of [
      ["Gem0", "Gem3"],
      ["Gem1", "Gem3"],
      ["Gem2", "Gem3"],
    ]) {
      h.tap(at(a));
      h.tap(at(b));
    }
    expect(level()).toBe("Solved");
  });

  it("wind bells: a wrong bell says so and the bells come back; the rhyme's order solves it", async () => {
    await openRoom(h, "PuzzleBells");
    // Bell0 comes third in the right order 3, 1, 0, 2, so ringing it first is wrong.
    h.tap(at("Bell0"));
    expect([level(), at("Wrong").active]).toEqual(["Wrong", true]);
    h.advance(1);
    expect([level(), at("Wrong").active, at("Bell0").opacity]).toEqual(["Play", false, 255]);
    // The whole order is rung from its start, because the wrong try has put the bells back.
    for (const bell of ["Bell3", "Bell1", "Bell0", "Bell2"]) h.tap(at(bell));
    expect(level()).toBe("Solved");
  });
});
