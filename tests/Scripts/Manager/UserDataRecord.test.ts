/*
 * Pins down the exact text of the save record and the moments at which it is written. Changes only
 * mark the record, and the next frame writes it once, so the tests change something, step the
 * harness and then read the stored text or the count from storage.take(). The texts are compared
 * as whole strings, which makes field order part of the format. The last test follows the saved
 * machine states onward, from the record through the lookup into starting state machines.
 */
import { describe, expect, it } from "vitest";
import { UserDataManager } from "../../../src/Scripts";
import { TesselFSM } from "../../../src/Tessel";
import { ZPJson } from "../../../src/Zeph/Util/ZPJson";
import { Zeph } from "../../../src/Zeph/Zeph";
import { attach, buildNodes, fsmData, fsmNodeData, fsmOf, stateData } from "../../harness/FsmData";
import { Harness } from "../../harness/Harness";
import { bootShell, CountingStorage, initConfig, SAVE_ITEM } from "../../harness/SaveRig";

/**
 * The flags for 285 hint nodes as they appear in the stored text, all unset. The template below
 * uses it for both the reached and the paid list.
 */
const F285 = Array(285).fill("false").join(",");
const NEW_RECORD =
  '{"OtherInfo":{},"BagUnlocks":{},"IsFirst":true,"IsGuide":true,"IsOpenAni":false,"TipLevel":1,"TipType":0,' +
  '"Gold":0,"ShowHP":false,"CurChapter":0,"NextChapterIsUnlock":true,"TodayShareTimes":0,"Today":0,' +
  `"AnswerTipNodes":[${F285}],"UnLockTipNodes":[${F285}],"Achievements":[],"BagItems":[],` +
  '"FsmStates":{"dataType":"Map","value":[]},"Peoples":{"dataType":"Map","value":[]}}';

/** A record of a player part-way through, every field present, as the game stores it. */
function fullRecord(): string {
  // Nodes 0 to 3 are reached and node 4 is the next one, which agrees with the stored TipLevel of
  // 5. Node 4 is also the only paid node.
  const reached = Array.from({ length: 285 }, (_, i) => i < 4);
  const paid = Array.from({ length: 285 }, (_, i) => i === 4);
  // JSON.stringify keeps insertion order, so the fields must stand in the order in which the game
  // writes them; moving one breaks the byte-for-byte comparison below.
  return JSON.stringify({
    OtherInfo: { Hp: 12, qel_sw31_JG: "2,0,1" },
    BagUnlocks: { "190103": true },
    IsFirst: true,
    IsGuide: false,
    IsOpenAni: true,
    TipLevel: 5,
    TipType: 0,
    Gold: 7,
    ShowHP: false,
    CurChapter: 1,
    NextChapterIsUnlock: false,
    TodayShareTimes: 2,
    Today: 0,
    AnswerTipNodes: reached,
    UnLockTipNodes: paid,
    Achievements: [],
    BagItems: [
      { ID: "190102", Count: 2, AD: false },
      { ID: "190103", Count: 1, AD: true },
    ],
    FsmStates: {
      dataType: "Map",
      value: [
        ["Crate", "Open"],
        ["Lamp", "Lit"],
      ],
    },
    Peoples: { dataType: "Map", value: [["1902", true]] },
    CurLevel: "Level11",
  });
}

describe("save record", () => {
  it("empty storage: after Init and one frame the stored text is the new record; the first level then adds CurLevel last", async () => {
    const { h, storage, udm } = await bootShell();
    // Init only builds the record in memory; storage stays empty until a frame has passed.
    expect(storage.getItem(SAVE_ITEM)).toBeNull();
    h.step(1);
    expect(storage.getItem(SAVE_ITEM)).toBe(NEW_RECORD);
    udm.CurLevel = "Level01";
    h.step(1);
    // Cutting off the closing brace lets the new field be appended, so the check also proves that
    // CurLevel comes after the older fields.
    expect(storage.getItem(SAVE_ITEM)).toBe(`${NEW_RECORD.slice(0, -1)},"CurLevel":"Level01"}`);
    // The written text is the codec's own form of the record.
    expect(storage.getItem(SAVE_ITEM)).toBe(ZPJson.stringify(ZPJson.parse(storage.getItem(SAVE_ITEM)!)));
  });

  it("a stored record loads as stored, is not written back unchanged, and a forced write round-trips byte for byte", async () => {
    const stored = fullRecord();
    const { h, storage, udm } = await bootShell({ stored });
    h.step(3);
    // Three frames without a write show that loading does not mark the record as changed.
    expect(storage.take()).toBe(0);
    expect([udm.Gold, udm.CurLevel, udm.CurChapter, udm.NextChapterIsUnlock, udm.IsGuide]).toEqual([
      7,
      "Level11",
      1,
      false,
      false,
    ]);
    expect(udm.BagItems.map((e) => [e.ID, e.Count, e.AD])).toEqual([
      ["190102", 2, false],
      ["190103", 1, true],
    ]);
    expect(udm.GetFsmStateByFsmName("Lamp")).toBe("Lit");
    expect(udm.ReadOtherInfo("qel_sw31_JG")).toBe("2,0,1");
    expect(udm.getAnswerTipIndex()).toBe(4);
    // Saving a pair already stored changes nothing but still writes.
    udm.SaveFsmStateByFsmName("Crate", "Open");
    h.step(1);
    expect(storage.take()).toBe(1);
    // Equality with the original text covers field order, the map form and the optional fields
    // together, after one full load and write.
    expect(storage.getItem(SAVE_ITEM)).toBe(stored);
  });

  it("a record of the old shape takes the optional fields' defaults and writes them at the next write", async () => {
    const old = JSON.parse(fullRecord());
    delete old.TodayShareTimes;
    delete old.Today;
    delete old.CurLevel;
    delete old.BagItems[0].AD;
    // A shortened hint list stands for a record with fewer nodes. Loading accepts it at its own
    // length, 10, and does not pad it to 285.
    old.AnswerTipNodes = old.AnswerTipNodes.slice(0, 10);
    const { h, storage, udm } = await bootShell({ stored: JSON.stringify(old) });
    expect([udm.TodayShareTimes, udm.CurLevel, udm.BagItems[0].AD]).toEqual([0, undefined, false]);
    expect(udm.AnswerTipNodes).toHaveLength(10);
    // Loading fills in the defaults without writing them, so some change is needed before they
    // reach storage.
    udm.WriteOtherInfo("Hp", 11);
    h.step(1);
    const written = JSON.parse(storage.getItem(SAVE_ITEM)!);
    expect([written.TodayShareTimes, written.Today, written.BagItems[0]]).toEqual([
      0,
      0,
      { ID: "190102", Count: 2, AD: false },
    ]);
    // CurLevel has no default: it stays undefined in memory and is left out of the text.
    expect("CurLevel" in written).toBe(false);
  });

  it("ten changes in one frame make one write; a change in a later frame makes a second; no change, no write", async () => {
    const { h, storage, udm } = await bootShell();
    h.step(1);
    storage.take();
    // Ten different keys are used so that each call really changes the record, yet they share the
    // single write of the next frame.
    for (let i = 0; i < 10; i++) udm.WriteOtherInfo(`k${i}`, i);
    h.step(1);
    expect(storage.take()).toBe(1);
    udm.AddBagItem("190101");
    h.step(1);
    expect(storage.take()).toBe(1);
    h.step(5);
    expect(storage.take()).toBe(0);
  });

  // Each case runs on a record already written once; `dirty` says whether the next frame writes.
  const DIRTY_CASES: [string, (u: UserDataManager) => unknown, boolean][] = [
    ["setting CurLevel", (u) => (u.CurLevel = "Level01"), true],
    ["WriteOtherInfo", (u) => u.WriteOtherInfo("Hp", 1), true],
    ["AddBagItem", (u) => u.AddBagItem("190101"), true],
    ["DeleteBagItem of an item not held", (u) => u.DeleteBagItem("199999"), true],
    ["SaveFsmStateByFsmName", (u) => u.SaveFsmStateByFsmName("Door", "Open"), true],
    ["UpdateGold", () => Zeph.ZPEventManager.SendEvent("UpdateGold", { num: 0 }), true],
    ["addShareTimes", (u) => u.addShareTimes(), true],
    ["ClearData", (u) => u.ClearData(), true],
    ["Gold set to a new value", (u) => (u.Gold = 3), true],
    ["Gold set to the value it has", (u) => (u.Gold = 0), false],
    ["CurChapter to a new value", (u) => (u.CurChapter = 2), true],
    ["CurChapter to the value it has", (u) => (u.CurChapter = 0), false],
    [
      "ShowHP, IsGuide, IsOpenAni to the values they have",
      (u) => {
        // These are the values of a new record, so each setter sees no difference and leaves the
        // record unmarked.
        u.ShowHP = false;
        u.IsGuide = true;
        u.IsOpenAni = false;
      },
      false,
    ],
    ["IsOpenAni from the bus, changed", () => Zeph.ZPEventManager.SendEvent("OpenAniComplete", true), true],
    ["UnlockNextChapter when already unlocked", (u) => u.UnlockNextChapter(), false],
    ["UnLockTipLevel of an unpaid node", (u) => u.UnLockTipLevel(3), true],
    ["PeopleUnlock of a new character", (u) => u.PeopleUnlock("1902"), true],
    [
      "hint update of a node not reached",
      () => Zeph.ZPEventManager.SendEvent("AnswerTip_Update_Node", { tipLevel: 2, tipType: 0 }),
      true,
    ],
    ["unlockItem of an item not in the bag", (u) => u.unlockItem("190101"), false],
    [
      "every read",
      (u) => [
        u.Gold,
        u.BagItems,
        u.HasItem("x"),
        u.getAnswerTipIndex(),
        u.ReadOtherInfo("Hp"),
        u.GetFsmStateByFsmName("x"),
      ],
      false,
    ],
  ];

  // The cases show two kinds of operation. Value setters compare first and skip the write when
  // nothing differs, while calls such as DeleteBagItem, or UpdateGold with 0, mark the record even
  // when its contents stay the same.
  it.each(DIRTY_CASES)("dirty flag: %s", async (_name, op, dirty) => {
    const { h, storage, udm } = await bootShell();
    // The new record itself causes one write. Without this step and the take after it, that write
    // would be counted in the cases that expect none.
    h.step(1);
    storage.take();
    op(udm);
    h.step(1);
    expect(storage.take()).toBe(dirty ? 1 : 0);
  });

  it("machines ask the record for their start state: nothing before Init, the saved state after", async () => {
    const storage = new CountingStorage();
    storage.setItem(SAVE_ITEM, fullRecord());
    const h = await Harness.boot({ storage });
    // The lookup can be called before the record exists and must then answer with no state instead
    // of failing.
    expect(TesselFSM.FsmSavedStateLookup("Lamp")).toBe("");
    UserDataManager.getInstance().Init(initConfig());
    // The machine's own start state is Off while the record says Lit, so the active state tells
    // which of the two was used.
    const lamp = () => fsmData({ fsmName: "Lamp", startState: "Off", states: [stateData("Off"), stateData("Lit")] });
    const root = buildNodes([
      fsmNodeData("Lamp", lamp()),
      fsmNodeData("Other", fsmData({ fsmName: "Nobody", startState: "Off", states: [stateData("Off")] })),
    ]);
    attach(root);
    h.step(1);
    expect(fsmOf(root.children[0]).Fsm.ActiveState?.Name).toBe("Lit");
    // Nobody has no entry in the record, so this machine falls back to its own start state.
    expect(fsmOf(root.children[1]).Fsm.ActiveState?.Name).toBe("Off");
  });
});
