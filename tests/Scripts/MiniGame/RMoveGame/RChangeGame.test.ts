/*
 * Drags pieces between the three slots of a tray and checks that two pieces change places. After
 * each action the tests compare the piece held by each slot, the pictures shown, the events sent
 * and the sounds played. A completed swap is judged against the answer and sends "MoveErr" or
 * "MoveWin"; a drag that ends without a swap sends nothing and puts the piece back. Taking the
 * events also empties the list, so a later check sees just what came after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, type Node } from "../../../../src/engine";
import { RChangeGame } from "../../../../src/Scripts/MiniGame";
import { Zeph } from "../../../../src/Zeph/Zeph";
import { PuzzleRig } from "../../../harness/PuzzleRig";
import { drop, held, onto, pictures, slotX, tray } from "./helpers";

type Json = Record<string, unknown>;

/**
 * Slot k starts with piece k, which gives the list 0, 1, 2; the answer is its reverse.
 */
const DEFAULTS = [{ mIndex: 0 }, { mIndex: 1 }, { mIndex: 2 }];
const swap = (fields: Json = {}, slots: Json[] = DEFAULTS) =>
  tray({ __type__: "RChangeGame", ...fields }, { slots, answers: [{ answers: ["2,1,0"] }] });
/**
 * Passed to build as its before hook, it gives the game a clip, so that a swap has a sound to
 * play.
 */
const withSound = (root: Node) => {
  root.getChildByName("Tray")!.getComponent(RChangeGame)!.changeSound = new AudioClip();
};

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});
afterEach(() => vi.restoreAllMocks());

describe("swap game", () => {
  it("a piece dropped on another slot changes places with its piece, with the sound; the answer judges each swap", () => {
    rig.build(swap(), { before: withSound });
    const played = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    expect([held(rig), pictures(rig)]).toEqual([
      [0, 1, 2],
      [0, 1, 2],
    ]);
    // Piece 0 goes to slot 1 and piece 1 to slot 0: 0,1,2 becomes 1,0,2, which is not the answer.
    drop(rig, "I0", onto(1));
    expect([held(rig), pictures(rig), rig.take(), played.mock.calls.length]).toEqual([
      [1, 0, 2],
      [1, 0, 2],
      ["MoveErr"],
      1,
    ]);
    // Piece 0 is dragged from slot 1, where it now lies: 1,0,2 becomes 1,2,0, still wrong. The
    // next drop exchanges pieces 1 and 2 and gives 2,1,0, the win.
    drop(rig, "I0", onto(2));
    drop(rig, "I1", onto(1));
    expect([held(rig), rig.take()]).toEqual([
      [2, 1, 0],
      ["MoveErr", "MoveWin"],
    ]);
    expect(["I0", "I1", "I2"].map((n) => rig.node(n).x)).toEqual([slotX(2), slotX(1), slotX(0)]);
  });

  it("a tap, a drop outside or on its own slot, and a cancel put the piece back with no check and no sound", () => {
    rig.build(swap(), { before: withSound });
    const played = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    rig.tap("I0");
    drop(rig, "I0", { x: 0, y: 320 });
    // 30 to the side of the slot's middle is still inside slot 0, so this is a drop on the piece's
    // own slot.
    drop(rig, "I0", { x: slotX(0) + 30, y: 90 });
    const h = rig.h;
    const from = h.pointOf(rig.node("I0"));
    h.touchStart(from.x, from.y);
    h.touchMove(from.x + 100, from.y);
    h.touchMove(from.x + 200, from.y);
    h.touchCancel();
    expect([held(rig), pictures(rig), rig.take(), played.mock.calls.length, rig.node("I0").x]).toEqual([
      [0, 1, 2],
      [0, 1, 2],
      [],
      0,
      slotX(0),
    ]);
  });

  it("with the game's one-touch switch a second finger takes no piece while one drags", async () => {
    // Replaces the rig made before the test, which was booted without the switch.
    rig = await PuzzleRig.boot({ oneTouch: true });
    rig.build(swap());
    const h = rig.h;
    const a = h.pointOf(rig.node("I0"));
    const b = h.pointOf(rig.node("I1"));
    h.touchStart(a.x, a.y, 0);
    h.touchMove(a.x, a.y + 50, 0);
    h.touchStart(b.x, b.y, 1);
    h.touchMove(b.x, b.y + 50, 1);
    h.touchMove(b.x, b.y + 150, 1);
    // The slot of the dragged piece reads -1 during the drag. Slot 1 still holds its piece, so the
    // second finger has lifted nothing.
    expect(held(rig)).toEqual([-1, 1, 2]);
    // Lifting the second finger must not end the first one's drag, which goes on to slot 2 below.
    h.touchEnd(b.x, b.y + 150, 1);
    const to = rig.node("Tray").convertToWorldSpaceAR(onto(2));
    h.touchMove(to.x, to.y, 0);
    h.touchEnd(to.x, to.y, 0);
    expect(held(rig)).toEqual([2, 1, 0]);
  });

  it("a swap onto an empty slot sends the piece back and changes nothing, with a warning", () => {
    // The third slot has no mIndex and so starts empty, which reads as -1.
    rig.build(swap({}, [{ mIndex: 0 }, { mIndex: 1 }, {}]), { before: withSound });
    const played = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    drop(rig, "I0", onto(2));
    expect([held(rig), rig.node("I0").x, rig.take(), played.mock.calls.length]).toEqual([[0, 1, -1], slotX(0), [], 0]);
    expect(rig.h.logged("warn").at(-1)).toContain("a swap needs a piece in both slots; I0 goes back");
  });

  it("the reset brings the defaults back, also in the middle of a drag; the skip sends the win", () => {
    rig.build(swap());
    drop(rig, "I0", onto(1));
    const h = rig.h;
    const from = h.pointOf(rig.node("I2"));
    h.touchStart(from.x, from.y);
    h.touchMove(from.x - 100, from.y);
    h.touchMove(from.x - 400, from.y);
    // The reset comes while piece 2 hangs on the finger. The touch end after it must not drop the
    // piece into another slot.
    rig.component("Tray", RChangeGame).ResetGame();
    h.touchEnd(from.x - 400, from.y);
    expect([held(rig), pictures(rig)]).toEqual([
      [0, 1, 2],
      [0, 1, 2],
    ]);
    // Clears the "MoveErr" of the first swap, so the next check sees the skip's event alone.
    rig.take();
    // Sends the win although the pieces lie at 0,1,2, which is not the answer.
    rig.component("Tray", RChangeGame).Win();
    expect(rig.take()).toEqual(["MoveWin"]);
  });
});
