/*
 * Tests that a swap game, and slots that save themselves, store their arrangement and read it back
 * when the scene is built again. Each test builds a tray with `vault` or `slots`, drags pieces
 * with `drop`, then compares the index each slot holds, the value stored under the node's name and
 * the place of the piece nodes. Closing or restarting the rig keeps the save, so a second build in
 * the same test shows what was restored. `rig.take()` empties the list of reported events.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RChangeGameSava } from "../../../../src/Scripts/MiniGame";
import { box, comp, PuzzleRig } from "../../../harness/PuzzleRig";
import { drop, held, onto, slotX, tray } from "./helpers";

type Json = Record<string, unknown>;

/**
 * Slot k starts with piece k, so an unsaved game reads 0,1,2. The slots' own saving is off, which
 * leaves the game as the one writer.
 */
const DEFAULTS = [
  { mIndex: 0, isSava: false },
  { mIndex: 1, isSava: false },
  { mIndex: 2, isSava: false },
];
/** A saving swap game "Vault-Swap" whose slots move the pieces' own nodes onto themselves. */
const vault = (fields: Json = {}, options: Parameters<typeof tray>[1] = {}) => {
  const json = tray(
    { __type__: "RChangeGameSava", isSava: true, ...fields },
    {
      slots: DEFAULTS,
      content: "RMoveContentSava",
      items: "RMoveItemSava",
      answers: [{ answers: ["2,1,0"] }],
      ...options,
    },
  );
  // The node's name is the save key. `tray` returns the game's node first and any extras after it,
  // so index 0 is the node to rename.
  (json[0] as Json).name = "Vault-Swap";
  return json;
};
const game = () => rig.component("Vault-Swap", RChangeGameSava);
/** The slot each piece's node stands on. */
const standing = () => [0, 1, 2].map((k) => (rig.node(`I${k}`).x + 200) / 200);

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

describe("saved swap game", () => {
  it("saves after every swap and restores at the next start, across a restart, until a progress reset", async () => {
    rig.build(vault());
    expect(rig.save.ReadOtherInfo("Vault-Swap")).toBeUndefined();
    // Piece 0 trades places with piece 2, turning 0,1,2 into 2,1,0, which is the accepted answer.
    // I0 then stands at x = 200, and (200 + 200) / 200 gives slot 2.
    drop(rig, "I0", onto(2));
    expect([rig.save.ReadOtherInfo("Vault-Swap"), standing(), ["I0", "I2"].map((n) => rig.node(n).opacity)]).toEqual([
      "2,1,0",
      [2, 1, 0],
      [255, 255],
    ]);
    expect(rig.take()).toEqual(["MoveWin"]);
    // The JSON built next asks for 0,1,2 again, so an order of 2,1,0 can come from the save alone.
    await rig.restart();
    rig.build(vault());
    expect([held(rig), standing()]).toEqual([
      [2, 1, 0],
      [2, 1, 0],
    ]);
    rig.save.ClearData();
    rig.close();
    rig.build(vault());
    expect(held(rig)).toEqual([0, 1, 2]);
  });

  it("ResetGaxme puts the defaults back without writing, so the next reset restores the saved arrangement", () => {
    rig.build(vault());
    drop(rig, "I0", onto(1));
    game().ResetGaxme();
    expect([held(rig), rig.save.ReadOtherInfo("Vault-Swap")]).toEqual([[0, 1, 2], "1,0,2"]);
    game().ResetGame();
    expect([held(rig), standing()]).toEqual([
      [1, 0, 2],
      [1, 0, 2],
    ]);
  });

  it("a saved text that does not fit its slots is ignored with a warning; an empty one gives the defaults", () => {
    // Each misfit breaks a different rule: too few entries, too many, piece 0 twice, an index
    // beyond the three pieces, and text that is no number.
    for (const text of ["1,0", "1,0,2,0", "0,0,1", "0,1,9", "a,b,c", ""]) {
      rig.save.WriteOtherInfo("Vault-Swap", text);
      rig.build(vault());
      expect([text, held(rig)]).toEqual([text, [0, 1, 2]]);
      rig.close();
    }
    // Six texts give five warnings, because the empty one is not treated as a misfit.
    expect(rig.h.logged("warn").filter((l) => l.includes("does not fit its 3 slots"))).toHaveLength(5);
  });

  it("with saving off nothing is read or written; a copy game is saved with each swap of its source", () => {
    // The seeded order differs from the defaults, so the checks can tell that it was neither read
    // at load nor overwritten by the swap.
    rig.save.WriteOtherInfo("Vault-Swap", "2,1,0");
    const copy = box("Copy-Swap", 0, 400, [{ __type__: "RChangeGameSava", isSava: true }]);
    rig.build(vault({ isSava: false, copyRChangeGameSava: comp("Copy-Swap", "RChangeGameSava") }, { extra: [copy] }));
    expect(held(rig)).toEqual([0, 1, 2]);
    drop(rig, "I0", onto(1));
    // The copy lists no slots, so its saved text is empty. A key that was never written reads as
    // undefined, so the empty text still proves a write.
    expect([rig.save.ReadOtherInfo("Vault-Swap"), rig.save.ReadOtherInfo("Copy-Swap")]).toEqual(["2,1,0", ""]);
  });

  it("a drop outside every slot leaves a saved piece where it fell; its slot still holds it", () => {
    rig.build(vault());
    drop(rig, "I1", { x: 0, y: -100 });
    expect([held(rig), rig.node("I1").position.equals({ x: 0, y: -100 }), rig.take()]).toEqual([[0, 1, 2], true, []]);
    // `drop` picks the piece up where it fell. Slot 1 still holds it, so the swap with slot 0 has
    // both sides and gives 1,0,2.
    drop(rig, "I1", onto(0));
    expect([held(rig), standing()]).toEqual([
      [1, 0, 2],
      [1, 0, 2],
    ]);
  });
});

describe("saved slot", () => {
  /** Plain pieces over saving slots with pictures of their own: the slots' saves follow each drag. */
  const slots = (saved: boolean) =>
    tray(
      { __type__: "RMoveGame" },
      { slots: [0, 1, 2].map(() => ({ isSava: saved })), content: "RMoveContentSava", count: 3 },
    );

  it("writes -1 when a plain piece is dragged out and its index when it goes back; restores it on load", async () => {
    rig.build(slots(true));
    drop(rig, "I2", onto(0));
    expect([rig.save.ReadOtherInfo("S0"), rig.node("I2").x]).toEqual([2, slotX(0)]);
    const h = rig.h;
    const from = h.pointOf(rig.node("I2"));
    h.touchStart(from.x, from.y);
    h.touchMove(from.x + 50, from.y);
    // The slot is written as soon as the drag begins, while the finger is still down; the cancel
    // below must therefore write 2 again.
    expect(rig.save.ReadOtherInfo("S0")).toBe(-1);
    h.touchCancel();
    expect(rig.save.ReadOtherInfo("S0")).toBe(2);
    await rig.restart();
    rig.build(slots(true));
    expect(held(rig)[0]).toBe(2);
  });

  it("an index of -1 leaves its mirror as it was; a saved index it has no piece for is ignored with a warning", () => {
    const mirror = box(
      "M",
      0,
      300,
      [{ __type__: "RMoveContent", itemNode: [0, 1, 2].map((i) => ({ __node__: `Mp${i}` })) }],
      {
        children: [0, 1, 2].map((i) => ({ name: `Mp${i}`, id: `Mp${i}` })),
      },
    );
    // The index is stored before the build because the slot reads it while loading; with three
    // pieces, 7 names none.
    rig.save.WriteOtherInfo("S1", 7);
    rig.build(
      tray(
        { __type__: "RMoveGame" },
        {
          slots: [{ copyContent: comp("M", "RMoveContent"), isSava: true }, { isSava: true }],
          content: "RMoveContentSava",
          extra: [mirror],
        },
      ),
    );
    expect([held(rig)[1], rig.h.logged("warn").at(-1)]).toEqual([-1, expect.stringContaining('the saved piece "7"')]);
    drop(rig, "I1", onto(0));
    // The drop gave S0 and its mirror M index 1. The tap sends the piece home and empties S0 to
    // -1, but M keeps 1.
    rig.tap("I1");
    expect([
      held(rig)[0],
      rig.node("M").getComponent("RMoveContent") &&
        (rig.node("M").getComponent("RMoveContent") as unknown as { getIndex(): number }).getIndex(),
    ]).toEqual([-1, 1]);
  });
});
