/*
 * Tests two components that keep puzzle state: slots filled from the bag, whose contents go to
 * local storage, and a keeper that holds state machine variables in run memory. The slot tests
 * select an item through `GameDataManager`, tap a slot, and compare the looks shown, the stored
 * text and the events recorded on `bus`. Closing and rebuilding, or restarting the rig, shows what
 * outlives the nodes. Both components use their node's name as the key, so the names given to the
 * boxes matter.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameDataManager } from "../../../../src/Scripts";
import { GEvent } from "../../../../src/Scripts/Global/GEvent";
import { qelsw66JG } from "../../../../src/Scripts/LevelPuzzles";
import { TesselFSM } from "../../../../src/Tessel";
import { Zeph } from "../../../../src/Zeph/Zeph";
import { fsmData, fsmNodeData, stateData, variablesData } from "../../../harness/FsmData";
import { box, comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;
/**
 * The index of an id is its kind: putting IDS[2] makes a slot show look 2 and store the number 2.
 */
const IDS = ["194201", "194202", "194203"];

/** Four slots, each with a look per kind 0..2, mirror slots, and the game on a node of that name. */
function slots(name = "qel-sw42-tx2JG", answer = "-1,2,0,-1"): Json[] {
  const looks = (prefix: string) =>
    [0, 1, 2].map((k) => box(`${prefix}k${k}`, 0, 0, [], { size: { width: 10, height: 10 } }));
  // In the default answer "-1,2,0,-1" each entry belongs to the slot of the same index: S1 needs
  // kind 2, S2 needs kind 0, and S0 and S3 stay empty.
  return [
    ...[0, 1, 2, 3].map((e) => box(`S${e}`, 100 + 150 * e, 400, [], { children: looks(`S${e}`) })),
    ...[0, 1, 2, 3].map((e) => box(`M${e}`, 100 + 150 * e, 700, [], { children: looks(`M${e}`) })),
    box(name, 360, 1000, [
      {
        __type__: "qelsw42tx2Game",
        Items: [0, 1, 2, 3].map((e) => ({ __node__: `S${e}` })),
        SyncItems: [0, 1, 2, 3].map((e) => ({ __node__: `M${e}` })),
        FSM: levelFsm,
        answer,
        ItemIds: IDS,
      },
    ]),
  ];
}

let rig: PuzzleRig;
let bus: string[];
beforeEach(async () => {
  rig = await PuzzleRig.boot();
  bus = [];
  // Each event becomes one line of text, name and JSON payload, so a test can compare order and
  // contents with a single array.
  for (const name of [GEvent.Use_Item, GEvent.Pick_Up_Item, GEvent.AnswerTip_Update_Node])
    Zeph.ZPEventManager.AddEvent(
      name,
      (_e: string, payload: unknown) => bus.push(`${name} ${JSON.stringify(payload)}`),
      bus,
    );
});

/**
 * The game reads the selection when a slot is tapped, so this must run before the tap; null stands
 * for no selected item.
 */
const select = (id: string | null) => {
  GameDataManager.getInstance().SelectItem = id ? { ID: id, IsSelect: false } : null;
};
/** The kind each slot shows (-1 empty), and each mirror slot. */
const shown = (prefix = "S") =>
  [0, 1, 2, 3].map((e) =>
    [0, 1, 2].findIndex(
      (k) => rig.node(`${prefix}${e}k${k}`)[prefix === "S" ? "active" : "opacity"] === (prefix === "S" ? true : 255),
    ),
  );

describe("bag-item slots", () => {
  it("the first load shows empty slots and stores one -1 per slot", () => {
    rig.build(slots());
    expect([shown(), rig.storage.getItem("qel-sw42-tx2JG")]).toEqual([[-1, -1, -1, -1], "-1,-1,-1,-1"]);
  });

  it("a put uses the item, shows it in the slot and its mirror, and survives a restart", async () => {
    rig.build(slots());
    select(IDS[2]);
    rig.tap("S1");
    expect([shown(), shown("M"), bus]).toEqual([[-1, 2, -1, -1], [-1, 2, -1, -1], [`Use_Item {"id":"194203"}`]]);
    // The slots are built again after the restart, so kind 2 in S1 can come only from the stored
    // text.
    await rig.restart();
    rig.build(slots());
    expect([shown(), rig.node("S1").zIndex]).toEqual([[-1, 2, -1, -1], 2]);
  });

  it("a filled slot takes no new item; with nothing selected the tap gives the item back without its close-up", () => {
    rig.build(slots());
    select(IDS[2]);
    rig.tap("S1");
    select(IDS[1]);
    rig.tap("S1");
    expect(shown()).toEqual([-1, 2, -1, -1]);
    select(null);
    // S1 gives its item back, while the tap on the empty S2 adds no event. The slice below skips
    // the Use_Item line of the first put.
    rig.tap("S1", "S2");
    expect([shown(), bus.slice(1), rig.storage.getItem("qel-sw42-tx2JG")]).toEqual([
      [-1, -1, -1, -1],
      [`Pick_Up_Item {"id":"194203","show":false}`],
      "-1,-1,-1,-1",
    ]);
  });

  it("the solving put sends the win and removes the stored entry; a later load shows empty slots", () => {
    rig.build(slots());
    select(IDS[2]);
    rig.tap("S1");
    select(IDS[0]);
    rig.tap("S2");
    expect([rig.take(), rig.storage.getItem("qel-sw42-tx2JG")]).toEqual([["win"], null]);
    // No restart here: the empty slots after a plain close and rebuild show that the solved
    // contents are not kept within the run either.
    rig.close();
    rig.build(slots());
    expect(shown()).toEqual([-1, -1, -1, -1]);
  });

  it("on the level-52 node the first put marks hint node 232, and later taps send nothing more", () => {
    rig.build(slots("qel_sw52_tx2JG"));
    select(IDS[0]);
    rig.tap("S0");
    select(null);
    // With nothing selected this tap takes the item out again; the list of marks must still have
    // one entry.
    rig.tap("S0");
    const marks = bus.filter((e) => e.startsWith(GEvent.AnswerTip_Update_Node));
    expect([marks, rig.save.AnswerTipNodes[232]]).toEqual([
      [`AnswerTip_Update_Node {"tipLevel":232,"tipType":0}`],
      true,
    ]);
  });

  it.each([
    ["too few entries", "2,0"],
    ["a word", "-1,x,0,-1"],
  ])("stored contents that do not fit (%s) are logged and the slots start empty", (_what, text) => {
    rig.storage.setItem("qel-sw42-tx2JG", text);
    rig.build(slots());
    expect([shown(), rig.h.logged("warn")]).toEqual([
      [-1, -1, -1, -1],
      [expect.stringContaining(`qel-sw42-tx2JG: stored slot contents "${text}" do not fit 4 slots`)],
    ]);
  });

  it("a refused storage write is logged with the node's name and the put still shows", () => {
    rig.build(slots());
    rig.storage.failWrites = true;
    select(IDS[2]);
    rig.tap("S1");
    expect([shown(), rig.h.logged("warn")]).toEqual([
      [-1, 2, -1, -1],
      [expect.stringContaining('"qel-sw42-tx2JG": local storage refused the write')],
    ]);
    rig.storage.failWrites = false;
  });
});

describe("machine counter keeper", () => {
  const keeper = (): Json[] => [
    fsmNodeData(
      "Counter",
      fsmData({
        fsmName: "Counter",
        startState: "Idle",
        states: [stateData("Idle")],
        variables: variablesData({ int: { Turns: 3 } }),
      }),
    ),
    box("qelsw66-keep", 0, 0, [{ __type__: "qelsw66JG", Items: [comp("Counter", "TesselFSM")], vals: ["Turns"] }]),
  ];
  // Looks the variable up anew at each call, because a rebuild replaces the machine and an older
  // reference would belong to the closed one.
  const turns = () => rig.node("Counter").getComponent(TesselFSM)!.FsmVariables.GetFsmInt("Turns");

  it("keeps the values in run memory on onChange and gives them back 0.5 s after the next start", () => {
    rig.build(keeper());
    rig.h.advance(1);
    expect(turns().Value).toBe(3);
    turns().Value = 7;
    rig.component("qelsw66-keep", qelsw66JG).onChange();
    expect(rig.temp["qelsw66-keep"]).toBe("7");
    rig.close();
    rig.build(keeper());
    // The rebuilt machine starts from its data with 3. At 0.4 s the kept 7 is not yet written
    // back, and at 0.6 s it is, which brackets the 0.5 s delay.
    rig.h.advance(0.4);
    expect(turns().Value).toBe(3);
    rig.h.advance(0.2);
    expect(turns().Value).toBe(7);
  });

  it("a variable that the machine lacks is logged with the node's name, and nothing throws", () => {
    // Keeps the Counter machine from the usual setup and swaps the keeper for one that asks for a
    // variable the machine does not have.
    rig.build([
      ...keeper().slice(0, 1),
      box("qelsw66-keep", 0, 0, [{ __type__: "qelsw66JG", Items: [comp("Counter", "TesselFSM")], vals: ["Nope"] }]),
    ]);
    rig.component("qelsw66-keep", qelsw66JG).onChange();
    expect(rig.h.logged("error")).toEqual([expect.stringContaining("qelsw66-keep: Miss Variable: Nope")]);
  });
});
