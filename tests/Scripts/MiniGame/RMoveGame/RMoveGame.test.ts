/*
 * Plays a drag-into-slot puzzle through touches and checks what each slot holds, which picture it
 * shows, where the pieces lie and which events come out. `tray` supplies three slots above three
 * waiting pieces, and the tests vary the game, slot and answer fields. A finished touch is judged
 * even when the puzzle is incomplete, so tests call `rig.take()` to discard earlier events before
 * the step they measure. Loops over cases close the rig after each build, so that a name such as
 * `I0` belongs to one scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RMoveGame } from "../../../../src/Scripts/MiniGame";
import { box, comp, PuzzleRig } from "../../../harness/PuzzleRig";
import { drop, held, onto, pictures, slotX, tray } from "./helpers";

type Json = Record<string, unknown>;

const game = (fields: Json = {}) => ({ __type__: "RMoveGame", ...fields });
/**
 * The comparison is exact, so a piece must return to its home point itself and not merely near it.
 */
const inTray = (k: number) => rig.node(`I${k}`).position.equals({ x: slotX(k), y: -200 });

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

describe("drag-into-slot game", () => {
  it("a piece dropped on an empty slot stays there, shown by the slot; each touch end is judged", () => {
    // An answer is read slot by slot: piece 1 in slot 0, piece 0 in slot 1, and -1 for an empty
    // slot 2.
    rig.build(tray(game(), { answers: [{ answers: ["1,0,-1"] }] }));
    expect([held(rig), pictures(rig)]).toEqual([
      [-1, -1, -1],
      [-1, -1, -1],
    ]);
    // While the piece is in the slot its own node has opacity 0 and the slot's picture stands in
    // for it.
    drop(rig, "I0", onto(1));
    expect([held(rig), pictures(rig), rig.node("I0").opacity, rig.take()]).toEqual([
      [-1, 0, -1],
      [-1, 0, -1],
      0,
      ["MoveErr"],
    ]);
    // A tap on a piece in the tray moves nothing and is still judged.
    rig.tap("I2");
    expect([inTray(2), rig.take()]).toEqual([true, ["MoveErr"]]);
    drop(rig, "I1", onto(0));
    expect([held(rig), rig.take()]).toEqual([[1, 0, -1], ["MoveWin"]]);
  });

  it("a drop on a taken slot, on its own slot, outside every slot, or a tap on a placed piece sends it home", () => {
    // Each case starts with piece 0 in slot 1. The "own slot" drop ends 10 units off the centre on
    // both axes, so it is a real drag that still lands inside the 120-unit slot.
    const cases: [string, () => void, number[]][] = [
      ["taken slot", () => drop(rig, "I1", onto(1)), [-1, 0, -1]],
      ["own slot", () => drop(rig, "I0", { x: slotX(1) + 10, y: 110 }), [-1, -1, -1]],
      ["outside", () => drop(rig, "I0", { x: 0, y: 300 }), [-1, -1, -1]],
      ["tap", () => rig.tap("I0"), [-1, -1, -1]],
    ];
    for (const [what, act, slots] of cases) {
      rig.build(tray(game()));
      drop(rig, "I0", onto(1));
      act();
      expect([what, held(rig), pictures(rig)]).toEqual([what, slots, slots]);
      // In the taken-slot case piece 0 must stay in slot 1; in the other three it must be back in
      // the tray.
      expect(inTray(0) || held(rig)[1] === 0).toBe(true);
      rig.close();
    }
  });

  it("the reset puts the default pieces in their slots and the rest in the tray, ending a drag; the skip wins every answer", () => {
    // Slot 2 starts with piece 1, leaving pieces 0 and 2 in the tray. The second answer has its
    // own win event, so the skip's two reports can be told apart.
    rig.build(tray(game(), { slots: [{}, {}, { mIndex: 1 }], answers: [{}, { WinEventName: "second" }] }));
    expect([held(rig), pictures(rig), inTray(1)]).toEqual([[-1, -1, 1], [-1, -1, 1], false]);
    drop(rig, "I0", onto(0));
    const h = rig.h;
    const from = h.pointOf(rig.node("I2"));
    h.touchStart(from.x, from.y);
    h.touchMove(from.x, from.y + 100);
    h.touchMove(from.x, from.y + 300);
    rig.component("Tray", RMoveGame).ResetGame();
    // The finger lifts after the reset has ended the drag, so this touch end must not change the
    // slots.
    h.touchEnd(from.x, from.y + 300);
    expect([held(rig), inTray(0), inTray(2), rig.node("I2").zIndex]).toEqual([[-1, -1, 1], true, true, 2]);
    rig.take();
    rig.component("Tray", RMoveGame).Win();
    expect(rig.take()).toEqual(["MoveWin", "second"]);
  });

  it("a cancelled drag out of a slot puts the piece back into it", () => {
    rig.build(tray(game()));
    drop(rig, "I0", onto(1));
    rig.take();
    const h = rig.h;
    const from = h.pointOf(rig.node("I0"));
    h.touchStart(from.x, from.y);
    h.touchMove(from.x + 50, from.y);
    h.touchMove(from.x + 300, from.y);
    // Dragging the piece out has already emptied the slot, so the cancel has to fill it again. The
    // cancel is not judged, hence no event below.
    expect(held(rig)).toEqual([-1, -1, -1]);
    h.touchCancel();
    expect([held(rig), pictures(rig), rig.node("I0").position.equals(rig.node("S1").position), rig.take()]).toEqual([
      [-1, 0, -1],
      [-1, 0, -1],
      true,
      [],
    ]);
  });

  it("answers: ordered or in any order, the first matching text wins; none matching, or none given, fails", () => {
    // The arrangement judged is 1,0,-1 in each case. A text shorter than the three slots fails,
    // while an entry past the third is ignored. With `disorder` the values may be in any order but
    // must match in number: 0,0,1 fails because it needs piece 0 twice.
    const cases: [Json, string][] = [
      [{ answers: ["0,1,-1"] }, "MoveErr"],
      [{ answers: ["9", "1,0,-1"] }, "MoveWin"],
      [{ answers: ["1,0"] }, "MoveErr"],
      [{ answers: ["1,0,-1,7"] }, "MoveWin"],
      [{ answers: ["-1,0,1"], disorder: true }, "MoveWin"],
      [{ answers: ["0,0,1"], disorder: true }, "MoveErr"],
      [{ answers: [] }, "MoveErr"],
    ];
    for (const [answer, event] of cases) {
      rig.build(tray(game(), { answers: [answer] }));
      drop(rig, "I0", onto(1));
      // The half-finished arrangement after the first drop was judged too; its event is discarded
      // here.
      rig.take();
      drop(rig, "I1", onto(0));
      expect([answer, rig.take()]).toEqual([answer, [event]]);
      rig.close();
    }
  });

  it("a slot's mirror follows its index, -1 included; a ring of mirrors is refused at load", () => {
    const mirror = box(
      "M",
      0,
      300,
      [{ __type__: "RMoveContent", itemNode: [0, 1, 2].map((i) => ({ __node__: `Mp${i}` })) }],
      {
        children: [0, 1, 2].map((i) => ({ name: `Mp${i}`, id: `Mp${i}` })),
      },
    );
    rig.build(tray(game(), { slots: [{ copyContent: comp("M", "RMoveContent") }], extra: [mirror] }));
    // `findIndex` gives -1 when no picture is active, the same value an empty slot holds.
    const shown = () => rig.node("M").children.findIndex((c) => c.active);
    drop(rig, "I2", onto(0));
    expect(shown()).toBe(2);
    rig.tap("I2");
    expect(shown()).toBe(-1);
    rig.close();
    rig.build(
      tray(game(), {
        slots: [
          { copyContent: comp("S1", "RMoveContent") },
          { copyContent: comp("S2", "RMoveContent") },
          { copyContent: comp("S0", "RMoveContent") },
        ],
      }),
    );
    expect(rig.h.logged("error").filter((l) => l.includes("leads back round to it"))).toHaveLength(1);
    // One link of the ring is refused, and the chain from S0 through S1 to S2 still passes the
    // index on, so all three read 1.
    drop(rig, "I1", onto(0));
    expect(held(rig)).toEqual([1, 1, 1]);
  });

  it("overlapping slots: the first in the list decides, even when it is taken", () => {
    rig.build(tray(game(), { slots: [{}, {}, {}] }));
    // S0 covers x from -260 to -140 and S1 now covers -220 to -100, so they share -220 to -140.
    rig.node("S1").setPosition(slotX(0) + 40, 100);
    drop(rig, "I0", onto(0));
    // x = -150 lies in both slots and is nearer the centre of S1, which is empty. S0 comes first
    // and is taken, so the piece goes home.
    drop(rig, "I1", { x: slotX(0) + 50, y: 100 });
    expect([held(rig), inTray(1)]).toEqual([[0, -1, -1], true]);
  });
});
