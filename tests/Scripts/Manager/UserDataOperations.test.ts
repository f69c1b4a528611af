/*
 * Runs a freshly booted user-data manager through its methods and the event bus, then checks what
 * it holds, announces, reports and stores. Each test gets its state from boot, which refills the
 * shared h, udm and storage variables and empties the two logs: sent holds bus events, reports
 * holds analytics calls. Changes reach storage on a later frame, so a test that counts writes
 * steps once and calls storage.take() to discard older ones, acts, steps again and takes the new
 * count.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { sys } from "../../../src/engine";
import {
  GameDataManager,
  PurchaseCredit,
  RGlobalRequest,
  RGlobalTag,
  TipNodeType,
  TutorManager,
  type UserDataManager,
} from "../../../src/Scripts";
import { ZPPluginSDKMgr } from "../../../src/Scripts/ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import type { ZPSystem } from "../../../src/Scripts/ADCode/ZPPluginSDK/ZPSystem";
import { ZPUICtrlTemplate } from "../../../src/Zeph/UI";
import { ZPUIVo } from "../../../src/Zeph/UI/ZPUIVo";
import { Zeph } from "../../../src/Zeph/Zeph";
import type { Harness } from "../../harness/Harness";
import { bootShell, type CountingStorage, initConfig } from "../../harness/SaveRig";

/** A bag slot as the selection state sees it. */
class Slot {
  /**
   * The tests only read this flag. The SelectItem setter of GameDataManager switches it, so it
   * shows whether a slot was highlighted or released.
   */
  IsSelect = false;
  constructor(readonly ID: string) {}
}

let h: Harness;
let udm: UserDataManager;
let storage: CountingStorage;
const sent: string[] = [];
const reports: [string, unknown][] = [];

/**
 * The listeners are added after the shell has booted, so events sent during the boot are not
 * logged. The logs are emptied through their length, which keeps the same arrays that the
 * listeners push to.
 */
async function boot(config = initConfig()): Promise<void> {
  ({ h, udm, storage } = await bootShell({ config }));
  sent.length = 0;
  reports.length = 0;
  Zeph.ZPEventManager.AddEvent("Update_Select_Bag_Item", (name) => sent.push(name), sent);
  // The payload is kept as text so that a test can compare the amount as well as the event: paying
  // two coins logs UpdateGold {"num":-2}.
  Zeph.ZPEventManager.AddEvent("UpdateGold", (_n, p) => sent.push(`UpdateGold ${JSON.stringify(p)}`), sent);
  const analytics = { CustomEvent: (name: string, params: unknown) => reports.push([name, params]) };
  // Only the analytics plugin is stubbed, hence the double cast; code that reaches for another
  // plugin through m_System finds undefined.
  ZPPluginSDKMgr.m_System = { ZPAnalysisPlugin: analytics } as unknown as ZPSystem;
}

const send = (name: string, payload?: unknown) => Zeph.ZPEventManager.SendEvent(name, payload);
/**
 * Writes each pile as id, count and a plus sign when its AD flag is set: one unlocked 190103 reads
 * "190103x1+".
 */
const bag = () => udm.BagItems.map((e) => `${e.ID}x${e.Count}${e.AD ? "+" : ""}`);

describe("bag", () => {
  beforeEach(() => boot());

  // These helpers return a step instead of acting at once. The table below is built while the
  // tests are collected, before beforeEach has given udm a value, so udm may only be read when the
  // step runs.
  const add = (ids: string | string[]) => () => udm.AddBagItem(ids);
  const del =
    (ids: string | string[], force = false) =>
    () =>
      udm.DeleteBagItem(ids, force);
  const unlock = (id: string) => () => udm.unlockItem(id);
  // Piles add up by id: one 190101 followed by a list naming it twice gives 1 + 2 = 3. In the hint
  // row the unlock outlives the pile: removing 190103 empties the bag, yet the next pick-up starts
  // with AD set.
  it.each([
    ["a list naming twice an id held once", [add("190101"), add(["190101", "190101"])], ["190101x3"]],
    ["new ids join the end in pick-up order", [add(["191102", "190101", "191102"])], ["191102x2", "190101x1"]],
    ["a pile of two loses one", [add(["190102", "190102"]), del("190102")], ["190102x1"]],
    ["forced removal takes the whole pile", [add(["190102", "190102"]), del("190102", true)], []],
    ["a list removes each id in order", [add(["190101", "190102", "190103"]), del(["190103", "190101"])], ["190102x1"]],
    ["an id not held changes nothing", [add("190101"), del("199999")], ["190101x1"]],
    [
      "an item whose hint was unlocked, used up and picked up again comes back unlocked",
      [add("190103"), unlock("190103"), del("190103"), add("190103")],
      ["190103x1+"],
    ],
    ["unlocking an item not in the bag records nothing", [unlock("190104"), add("190104")], ["190104x1"]],
  ])("%s", (_name, steps, expected) => {
    for (const step of steps) step();
    expect(bag()).toEqual(expected);
  });

  it("removing the selected item clears the selection and tells the HUD; a pile that only counts down stays selected", () => {
    udm.AddBagItem(["190101", "190102", "190102"]);
    const data = GameDataManager.getInstance();
    const pile = new Slot("190102");
    data.SelectItem = pile;
    // Assigning SelectItem has already announced itself on the bus, so the log is emptied to leave
    // only what the removals send.
    sent.length = 0;
    udm.DeleteBagItem("190102");
    // The count went from 2 to 1, so the pile still exists: the selection is the same object and
    // nothing is sent. The next removal takes the last piece and clears both the selection and the
    // highlight.
    expect([data.SelectItem, sent]).toEqual([pile, []]);
    udm.DeleteBagItem("190102");
    expect([data.SelectItem, pile.IsSelect, sent]).toEqual([null, false, ["Update_Select_Bag_Item"]]);
  });

  it("selection: the same slot again still tells the HUD and stays selected; a new slot takes the highlight", () => {
    const data = GameDataManager.getInstance();
    const [a, b] = [new Slot("190101"), new Slot("190102")];
    data.SelectItem = a;
    data.SelectItem = a;
    // Two assignments give two events, even though the second names the slot already selected. It
    // also must not toggle the highlight off.
    expect([a.IsSelect, sent.length]).toEqual([true, 2]);
    data.SelectItem = b;
    expect([a.IsSelect, b.IsSelect, data.SelectItem]).toEqual([false, true, b]);
    expect(data.ShowBagItemID).toBe("");
    data.ShowBagItem = { ID: "190103" };
    expect(data.ShowBagItemID).toBe("190103");
  });
});

describe("walkthrough hints", () => {
  beforeEach(() => boot());
  // Turns the list of flags into the indices that are true, so a row can state its expected nodes
  // directly.
  const reached = () => udm.AnswerTipNodes.flatMap((r, i) => (r ? [i] : []));

  // The last column is TipLevel, one more than the lowest node not yet reached. With 0 to 5
  // reached that node is 6, giving 7; with only 2 reached it is 0, giving 1; with only 0 reached
  // it is 1, giving 2. Reaching a later node alone therefore does not move it.
  it.each([
    ["Merge on node 5 reaches 0 to 5", [{ tipLevel: 5, tipType: TipNodeType.Merge }], [0, 1, 2, 3, 4, 5], 7],
    ["None reaches the one node", [{ tipLevel: 2, tipType: TipNodeType.None }], [2], 1],
    [
      "CustomMerge on node 7 with [1, 3]",
      [{ tipLevel: 7, tipType: TipNodeType.CustomMerge, tipLevels: [1, 3] }],
      [1, 3, 7],
      1,
    ],
    [
      "CustomMerge with a list that is no list",
      [{ tipLevel: 0, tipType: TipNodeType.CustomMerge, tipLevels: 0 }],
      [0],
      2,
    ],
    [
      "a node outside 0..284 is ignored",
      [{ tipLevel: 285, tipType: 1 }, { tipLevel: -1 }, { tipLevel: 2.5 }, {}],
      [],
      1,
    ],
    ["a bad index in the list is skipped", [{ tipLevel: 4, tipType: 2, tipLevels: [1, 900, "2"] }], [1, 4], 1],
  ])("%s", (_name, payloads, expected, tipLevel) => {
    // A row may send several updates. The out-of-range row sends one past the end, a negative, a
    // fraction and a payload with no level, and none of them may mark a node.
    for (const p of payloads) send("AnswerTip_Update_Node", p);
    expect(reached()).toEqual(expected);
    expect(udm.TipLevel).toBe(tipLevel);
  });

  it("a node outside the range is warned about; no hole is left in the stored lists", () => {
    send("AnswerTip_Update_Node", { tipLevel: 300, tipType: 0 });
    udm.UnLockTipLevel(285);
    // One warning comes from the bus update and one from the direct call, so both paths check the
    // range.
    expect(h.logged("warn").filter((l) => l.includes("outside 0..284"))).toHaveLength(2);
    // Assigning past the end of an array lengthens it and leaves holes, which JSON writes as null.
    // A length still at 285 shows that neither call did so.
    expect([udm.AnswerTipNodes.length, udm.UnLockTipNodes.length]).toEqual([285, 285]);
  });

  it("reports each newly reached node once; the same update again changes nothing and reports nothing", () => {
    // The new record is written on this frame. Taking that write out of the count leaves only the
    // writes caused by the hint updates.
    h.step(1);
    storage.take();
    send("AnswerTip_Update_Node", { tipLevel: 5, tipType: 1 });
    send("AnswerTip_Update_Node", { tipLevel: 5, tipType: 1 });
    // Six nodes became reached, but there is one report, named after the node in the update and
    // not after those merged in below it.
    expect(reports).toEqual([["TipNode", { tipLevel: "lv5" }]]);
    h.step(1);
    expect(storage.take()).toBe(1);
    // Node 3 was already reached by the merge on node 5, so this update neither marks the record
    // for writing nor reports.
    send("AnswerTip_Update_Node", { tipLevel: 3, tipType: 1 });
    h.step(1);
    expect([storage.take(), reports.length]).toEqual([0, 1]);
  });

  it("with every node reached the index is the last one and TipLevel 285; paying is once per node", () => {
    send("AnswerTip_Update_Node", { tipLevel: 284, tipType: TipNodeType.Merge });
    // With no unreached node left, the index stays on the last one, 284, instead of running to
    // 285, and TipLevel is again one more than the index.
    expect([udm.getAnswerTipIndex(), udm.TipLevel]).toEqual([284, 285]);
    udm.UnLockTipLevel(284);
    expect(udm.IsUnLockCurrTipLevel()).toBe(true);
    h.step(1);
    storage.take();
    // The node is already paid, so the repeated call must leave the record unmarked and the next
    // frame writes nothing.
    udm.UnLockTipLevel(284);
    h.step(1);
    expect(storage.take()).toBe(0);
  });
});

describe("coins", () => {
  beforeEach(() => boot());

  it("ReduceGold pays the exact balance, refuses one coin short without an event, and refuses a price that is no number", () => {
    udm.Gold = 2;
    expect(udm.ReduceGold(2)).toBe(true);
    // Setting Gold directly sends no event; the only one logged comes from the payment, with the
    // price as a negative amount.
    expect([udm.Gold, sent]).toEqual([0, ['UpdateGold {"num":-2}']]);
    sent.length = 0;
    udm.Gold = 1;
    // Comparisons with NaN are false, so a plain "balance below price" test would let it through
    // and turn the balance into NaN. The refusal has to be explicit.
    expect([udm.ReduceGold(2), udm.ReduceGold(Number.NaN), udm.Gold, sent]).toEqual([false, false, 1, []]);
  });

  it.each([
    ["no payload", undefined],
    ["no num", {}],
    ["NaN", { num: Number.NaN }],
    ["Infinity", { num: Number.POSITIVE_INFINITY }],
    ["a text", { num: "5" }],
  ])("UpdateGold with %s changes nothing", (_name, payload) => {
    udm.Gold = 4;
    h.step(1);
    storage.take();
    send("UpdateGold", payload);
    h.step(1);
    expect([udm.Gold, storage.take()]).toEqual([4, 0]);
    // JSON writes NaN and Infinity as null, so that word in the stored text would reveal a spoiled
    // balance.
    expect(storage.getItem("Cindra07_UserInfo")).not.toContain("null");
  });

  it("a coin purchase adds its coins, one when it names none, and sets the HUD's coin label", () => {
    const labels: string[] = [];
    class Hud extends ZPUICtrlTemplate {
      UpdateGoldTxt(text: string) {
        labels.push(text);
      }
    }
    // The stub has to be registered before the purchases, since it collects the label text that
    // each one sets.
    Zeph.ZPUIManager.RegisterUICtrl(2, new Hud(ZPUIVo.Create(2, "UI/GameUI.prefab", 20)));
    send(RGlobalRequest.MoneyBuy, { Tag: RGlobalTag.BuyGold, Num: 36 });
    send(RGlobalRequest.MoneyBuy, { Tag: RGlobalTag.BuyGold });
    send(RGlobalRequest.MoneyBuy, { Tag: RGlobalTag.ChangeHPPanel, Num: 5 });
    // The first purchase gives 36 and the second, without a Num, gives 1, making 37. The third
    // carries another tag, so its 5 is not added and the label is not set again.
    expect([udm.Gold, labels]).toEqual([37, ["36", "37"]]);
  });

  it("a store purchase credits its pack; an unknown product (-1) credits nothing", () => {
    expect(PurchaseCredit.Credit(-1)).toBe(false);
    // Packs run from 0 to 3, so 4 is the first index past the end and is refused like -1.
    expect(PurchaseCredit.Credit(4)).toBe(false);
    expect(udm.Gold).toBe(0);
    expect(h.logged("warn").some((l) => l.includes("unknown product (index -1)"))).toBe(true);
    for (const i of [0, 1, 2, 3]) PurchaseCredit.Credit(i);
    // Crediting each pack once gives 10 + 36 + 70 + 180 = 296, so a wrong or doubled pack changes
    // the sum.
    expect(udm.Gold).toBe(10 + 36 + 70 + 180);
  });
});

describe("chapter, characters, keyed values, flags", () => {
  beforeEach(() => boot());

  it("a new chapter is not yet paid; the same chapter again keeps the unlock", () => {
    // A new record already stands at chapter 0 with the next chapter unlocked. Assigning the same
    // number is no change and keeps that; moving to 1 locks it until UnlockNextChapter is called.
    udm.CurChapter = 0;
    expect(udm.NextChapterIsUnlock).toBe(true);
    udm.CurChapter = 1;
    expect(udm.NextChapterIsUnlock).toBe(false);
    udm.UnlockNextChapter();
    udm.CurChapter = 1;
    expect(udm.NextChapterIsUnlock).toBe(true);
  });

  it("keyed values, characters and the opening-animation flag", () => {
    expect(udm.ReadOtherInfo("Hp")).toBeUndefined();
    // Plain objects inherit toString, so a bare lookup would return a function. The answer must
    // come from stored keys only.
    expect(udm.ReadOtherInfo("toString")).toBeUndefined();
    udm.WriteOtherInfo("Hp", 5);
    udm.WriteOtherInfo("qel_sw31_JG", "1,2");
    expect([udm.ReadOtherInfo("Hp"), udm.ReadOtherInfo("qel_sw31_JG")]).toEqual([5, "1,2"]);
    udm.PeopleUnlock("1903");
    expect([udm.PeopleIsUnlock("1903"), udm.PeopleIsUnlock("1904")]).toEqual([true, false]);
    send("OpenAniComplete", true);
    expect(udm.IsOpenAni).toBe(true);
    // An event without a payload must not be taken as false: the flag stays on.
    send("OpenAniComplete");
    expect(udm.IsOpenAni).toBe(true);
  });
});

describe("progress reset", () => {
  it("keeps coins, characters and the guide flag; forgets the rest, the run's puzzle memory and the puzzles' own items", async () => {
    await boot();
    // A live tutorial component is needed to show that the reset reaches the running index as well
    // as the stored keys.
    const tutor = h.scene.addComponent(TutorManager)!;
    tutor.curTutorIndex = 4;
    // These keys lie in storage beside the save record, so clearing the record alone would leave
    // them behind.
    for (const key of ["qel_sw52_tx2JG", "qel-sw42-tx2JG", "qel-sw46-JG", "Cindra07_TutorIndex", "Cindra07_TutorOver"])
      sys.localStorage.setItem(key, "x");
    // The sound settings are the counter-example: a progress reset must leave them as they are.
    sys.localStorage.setItem("Audio_User_Data", "{}");
    udm.Gold = 12;
    udm.PeopleUnlock("1902");
    udm.PeopleUnlock("1903");
    udm.IsGuide = false;
    udm.AddBagItem(["190101", "190103"]);
    udm.unlockItem("190103");
    udm.SaveFsmStateByFsmName("Crate", "Open");
    udm.WriteOtherInfo("Hp", 3);
    udm.CurLevel = "Level11";
    udm.CurChapter = 1;
    send("AnswerTip_Update_Node", { tipLevel: 9, tipType: 1 });
    Zeph.TempData.qel_sw31_JG = "1,0";
    udm.ClearData();
    // The reset record reaches storage on the next frame, so the text is read only after this
    // step.
    h.step(1);
    const saved = JSON.parse(storage.getItem("Cindra07_UserInfo")!);
    expect(saved.Gold).toBe(12);
    expect(saved.Peoples.value).toEqual([
      ["1902", true],
      ["1903", true],
    ]);
    expect([saved.IsGuide, saved.BagItems, saved.BagUnlocks, saved.FsmStates.value, saved.OtherInfo]).toEqual([
      false,
      [],
      {},
      [],
      {},
    ]);
    // CurLevel must be absent, not merely blank, as in a new record that has not entered a level
    // yet.
    expect([saved.TipLevel, saved.CurChapter, saved.NextChapterIsUnlock, "CurLevel" in saved]).toEqual([
      1,
      0,
      true,
      false,
    ]);
    expect(saved.AnswerTipNodes.filter(Boolean)).toEqual([]);
    expect(Zeph.TempData).toEqual({});
    for (const key of ["qel_sw52_tx2JG", "qel-sw42-tx2JG", "qel-sw46-JG", "Cindra07_TutorIndex", "Cindra07_TutorOver"])
      expect(sys.localStorage.getItem(key)).toBeNull();
    expect(sys.localStorage.getItem("Audio_User_Data")).toBe("{}");
    expect(tutor.curTutorIndex).toBe(1);
  });

  it("machines named in the start configuration keep their saved state, or take the configured one", async () => {
    await boot(initConfig({ Crate: "Closed", Gate: "Shut", Bell: "" }));
    udm.SaveFsmStateByFsmName("Crate", "Open");
    udm.SaveFsmStateByFsmName("Lamp", "Lit");
    udm.ClearData();
    // Crate is configured and has a saved state, so Open wins over Closed. Gate has no saved state
    // and takes Shut. Lamp was saved but is not configured, so its state is dropped.
    expect(["Crate", "Gate", "Lamp", "Bell"].map((n) => udm.GetFsmStateByFsmName(n))).toEqual(["Open", "Shut", "", ""]);
  });
});
