/*
 * Checks which finger's events reach the listening nodes when several touches are allowed and when
 * just one is. Simulated touches go through the harness into the booted engine, and the probe's
 * listeners log what arrives, so each expectation compares an exact order of events. The
 * multi-touch setting belongs to the shared inputManager, so a test switches it off after the boot
 * that turns it on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { inputManager } from "../../../src/engine/input";
import { Harness } from "../../harness/Harness";
import { box, Probe } from "./probe";

describe("two fingers on a held piece", () => {
  let h: Harness;
  let p: Probe;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "input" });
    p = new Probe();
    p.listen(box("Piece", 100, 100, 100, 100));
    p.listen(box("Other", 400, 100, 100, 100));
  });

  /** Finger 0 holds the piece while finger 1 goes down on the other node, moves and lifts; then finger 0 lifts. */
  const twoFingers = () => {
    h.touchStart(100, 100, 0);
    h.touchStart(400, 100, 1);
    h.touchMove(410, 100, 1);
    h.touchEnd(410, 100, 1);
    h.touchMove(120, 100, 0);
    h.touchEnd(120, 100, 0);
  };

  it("with several touches taken, both fingers are delivered", () => {
    twoFingers();
    expect(p.take()).toEqual([
      "Piece:touchstart",
      "Other:touchstart",
      "Other:touchmove",
      "Other:touchend",
      "Piece:touchmove",
      "Piece:touchend",
    ]);
  });

  it("with one touch at a time, the later finger is ignored whole and the held piece keeps its touch", () => {
    inputManager.setMultiTouch(false);
    twoFingers();
    expect(p.take()).toEqual(["Piece:touchstart", "Piece:touchmove", "Piece:touchend"]);
    // Once the first finger is up, the next one is taken.
    h.tap({ x: 400, y: 100 }, 1);
    // take() emptied the log above, so this list holds just the tap: finger 0 has lifted and
    // finger 1 is free to hold Other.
    expect(p.take()).toEqual(["Other:touchstart", "Other:touchend"]);
  });

  it("a finger that lands on nothing holds nothing, so another finger is still taken", () => {
    inputManager.setMultiTouch(false);
    h.touchStart(700, 700, 0);
    h.tap({ x: 100, y: 100 }, 1);
    expect(p.take()).toEqual(["Piece:touchstart", "Piece:touchend"]);
  });

  it("each boot takes several touches again", async () => {
    // Leaves the shared manager switched off, as an earlier test would, to see that a second boot
    // turns it on.
    inputManager.setMultiTouch(false);
    await Harness.boot({ assets: "input" });
    expect(inputManager.isMultiTouch).toBe(true);
  });
});
