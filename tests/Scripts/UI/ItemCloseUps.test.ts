/*
 * Drives the bag's two close-ups, the item detail with its buyable hint and the combine view,
 * through a fully booted HUD. A test picks items up, taps slots or buttons, moves the frame clock
 * and then reads whichever view GameDataManager currently holds. Some results land a tick after
 * the tap or the close, so the steps between an action and its check are part of the scenario and
 * cannot be dropped. Launch.IAP and the spies outlive a single test, which is why afterEach puts
 * both back before the next boot.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AdsUtils,
  BagCombineShow,
  type BagItemShow,
  GameDataManager,
  GEvent,
  Launch,
  TutorManager,
  UserDataManager,
} from "../../../src/Scripts";
import { TipPosType } from "../../../src/Zeph/Tips/TipPosType";
import { Zeph } from "../../../src/Zeph/Zeph";
import { param } from "../../harness/FsmData";
import { HudRig } from "../../harness/HudRig";
import { Rig } from "../../TesselActions/Rig";

type Json = Record<string, unknown>;

const send = (name: string, payload?: unknown) => Zeph.ZPEventManager.SendEvent(name, payload);
const detail = () => GameDataManager.getInstance().ShowBagItem as BagItemShow | null;
/**
 * Looked up on each call, because the field returns to null once the combine close-up has closed.
 */
const combine = () => GameDataManager.getInstance().ShowBagCombine as BagCombineShow | null;

/** Which of the buy button and the hint text shows, and the hint text. */
function hintState(view: BagItemShow): [boolean, boolean, string] {
  return [view.vedioBtn!.active, view.tipTxt!.node.active, view.tipTxt!.string];
}

afterEach(() => {
  Launch.reset();
  vi.restoreAllMocks();
});

describe("item hint", () => {
  // Boots the HUD in the chosen edition, picks the item up and hands back its detail close-up.
  // Without options the ad edition runs with the boot's own gold and item rows.
  async function open(id: string, options: { iap?: boolean; gold?: number; items?: (rows: Json[]) => Json[] } = {}) {
    // The edition is set in beforeHud, so it is already in place when the HUD comes up. A missing
    // iap compares as false, never as undefined.
    const rig = await HudRig.boot({ items: options.items, beforeHud: () => (Launch.IAP = options.iap === true) });
    // Compared with undefined so that a balance of 0 is set as well; a plain truth test would skip
    // it and keep the balance from the boot.
    if (options.gold !== undefined) UserDataManager.getInstance().Gold = options.gold;
    // With show set, the pick-up opens the close-up within the call, so detail() can be read
    // straight after without a step.
    rig.pickUp(id, { show: true });
    return { rig, view: detail()! };
  }

  it("is free for the tutorial's item: no coin, no video, and it shows one tick later", async () => {
    const video = vi.spyOn(AdsUtils, "ShowRewardedVideo");
    const { rig, view } = await open("190101", { iap: true, gold: 3 });
    rig.h.tap(view.vedioBtn!);
    // Right after the tap the buy button is still there; the change to the hint text comes with
    // the next step.
    expect(hintState(view)[0]).toBe(true);
    rig.h.step(1);
    expect(hintState(view)).toEqual([false, true, "阁楼角落的木箱还锁着。"]);
    // Both ways of paying stay unused: the 3 coins are still there although this is the purchase
    // edition, and no video was requested.
    expect([UserDataManager.getInstance().Gold, video.mock.calls.length]).toEqual([3, 0]);
  });

  it("costs a coin in the purchase edition, stays bought, and shows at once when reopened", async () => {
    const { rig, view } = await open("190102", { iap: true, gold: 3 });
    rig.h.tap(view.vedioBtn!);
    rig.h.step(1);
    // One hint costs one coin, so 3 becomes 2, and the purchase is stored under the item's id in
    // the user data, not just in the open view.
    expect([UserDataManager.getInstance().Gold, UserDataManager.getInstance().hasUnlockItem("190102")]).toEqual([
      2,
      true,
    ]);
    view.Close();
    rig.h.step(1);
    send(GEvent.Show_Bag_Item, { itemID: "190102", isCustomPrefab: false });
    // No step between the event and this check: a hint bought earlier has to be visible as soon as
    // the new close-up opens, unlike a fresh purchase, which needs a tick.
    expect(hintState(detail()!)[1]).toBe(true);
  });

  it("with too few coins shows the not-enough-coins tip and opens the shop; the buy button stays", async () => {
    const { rig, view } = await open("190102", { iap: true, gold: 0 });
    const tip = vi.spyOn(Zeph, "ShowTip");
    const shown: unknown[] = [];
    Zeph.ZPEventManager.AddEvent("ZPUIShow", (_e, p) => shown.push(p), shown);
    rig.h.tap(view.vedioBtn!);
    rig.h.step(1);
    expect(tip.mock.calls[0][0]).toBe("你的金币不足，请购买金币。");
    // The exact list shows that a single panel was asked for.
    expect(shown).toEqual([{ uiid: 7 }]);
    expect(hintState(view).slice(0, 2)).toEqual([true, false]);
  });

  it("hides the price tag while a tutorial runs, and still takes the coin for another item's hint", async () => {
    // The mocked manager offers just IsTutoring and Clear; a call to another method on it would
    // throw.
    vi.spyOn(TutorManager, "getInstance").mockReturnValue({ IsTutoring: true, Clear() {} } as TutorManager);
    const video = vi.spyOn(AdsUtils, "ShowRewardedVideo");
    const { rig, view } = await open("190102", { iap: true, gold: 1 });
    expect(view.vedioBtn!.getChildByName("label_tip")!.active).toBe(false);
    rig.h.tap(view.vedioBtn!);
    rig.h.step(1);
    // The coin goes from 1 to 0 with no video: a running tutorial hides the price but does not by
    // itself make a hint free, as it is for item 190101.
    expect([UserDataManager.getInstance().Gold, video.mock.calls.length]).toEqual([0, 0]);
    expect(UserDataManager.getInstance().hasUnlockItem("190102")).toBe(true);
  });

  it("in the ad edition asks for a video: watched unlocks one tick later, cut short changes nothing", async () => {
    // The callbacks are kept instead of answered, so the test decides when each video ends and
    // whether it was watched. Index 0 belongs to the first request and index 1 to the second.
    const handlers: Array<(watched: boolean) => void> = [];
    vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((h) => void handlers.push(h));
    const { rig, view } = await open("190102");
    rig.h.tap(view.vedioBtn!);
    handlers[0](false);
    // Two steps are one more than an unlock needs, so a change that came a tick late would still
    // be caught.
    rig.h.step(2);
    expect(hintState(view).slice(0, 2)).toEqual([true, false]);
    rig.h.tap(view.vedioBtn!);
    handlers[1](true);
    rig.h.step(1);
    expect(hintState(view).slice(0, 2)).toEqual([false, true]);
  });

  it("a video watched while its close-up closed still unlocks the hint", async () => {
    const handlers: Array<(watched: boolean) => void> = [];
    vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((h) => void handlers.push(h));
    const { rig, view } = await open("190102");
    rig.h.tap(view.vedioBtn!);
    view.Close();
    rig.h.step(1);
    // The close has finished before the video reports back, so the unlock must reach the user data
    // without relying on the open view.
    handlers[0](true);
    rig.h.step(1);
    expect(UserDataManager.getInstance().hasUnlockItem("190102")).toBe(true);
  });

  it("a bought item without hint text says that no hint was written yet", async () => {
    // The row is copied with its Tips replaced, which leaves the loaded table's own row object
    // unchanged.
    const noTip = (rows: Json[]) => rows.map((r) => (r.ID === "190101" ? { ...r, Tips: null } : r));
    const { rig, view } = await open("190101", { items: noTip });
    rig.h.tap(view.vedioBtn!);
    rig.h.step(1);
    expect(hintState(view)).toEqual([false, true, "暂未添加提示"]);
  });
});

describe("combine close-up", () => {
  /** The two map halves combine into the whole chart; the buoy carries a combination id of its own. */
  const items = (rows: Json[]) =>
    rows.map((r) =>
      r.ID === "191102" || r.ID === "191103"
        ? { ...r, CombineID: "1911" }
        : r.ID === "191101"
          ? { ...r, CombineID: "1999" }
          : r,
    );
  // Combination 1911 needs both halves and yields 191104. Combination 1999 makes 191101 an item
  // with a valid combination of its own, so pairing it with a half is a clash of two combinations
  // and not a missing one.
  const table = [
    { CombineID: "1911", ItemIDs: ["191102", "191103"], CItemID: "191104" },
    { CombineID: "1999", ItemIDs: ["191101"], CItemID: "190104" },
  ];

  // Leaves four items in the bag and the combine close-up open on 191102 as the main item. The
  // pick-up order matters, since the later bag checks compare the whole list in order.
  async function boot() {
    const rig = await HudRig.boot({ items, combine: table });
    for (const id of ["191102", "191103", "191101", "190101"]) rig.pickUp(id);
    rig.tapSlot("191102");
    rig.h.step(1);
    return rig;
  }

  it("opens when a usable item with a combination id is selected, marking the item in its slot", async () => {
    const rig = await boot();
    expect(rig.closeUps()).toEqual(["BagCombineShow"]);
    expect(combine()!.ID).toBe("191102");
    expect(rig.slot("191102").m_combineMain!.active).toBe(true);
  });

  it("takes one second item; a third, or the main item's own slot, is refused and unmarked", async () => {
    const rig = await boot();
    rig.tapSlot("191102");
    // Tapping the main item's slot again neither marks it as its own partner nor drops the
    // selection.
    expect([rig.slot("191102").m_combineSign!.active, rig.selected]).toEqual([false, "191102"]);
    rig.tapSlot("191103");
    // The item_close node is active just while a second item is placed, so it shows whether the
    // place is taken.
    expect([rig.slot("191103").m_combineSign!.active, combine()!.item_close!.active]).toEqual([true, true]);
    // The second place is held by 191103, so this tap must leave 190101 unmarked; the same tap
    // succeeds further down once the place is free.
    rig.tapSlot("190101");
    expect(rig.slot("190101").m_combineSign!.active).toBe(false);
    // Taking the second item out makes room again.
    combine()!.onItemClose();
    expect([rig.slot("191103").m_combineSign!.active, combine()!.item_close!.active]).toEqual([false, false]);
    rig.tapSlot("190101");
    expect(rig.slot("190101").m_combineSign!.active).toBe(true);
  });

  it("a second item of another combination only shows the mismatch tip", async () => {
    const rig = await boot();
    const tip = vi.spyOn(Zeph, "ShowTip");
    rig.tapSlot("191101");
    combine()!.onItemCombine();
    expect(tip.mock.calls).toEqual([["这两样东西合不到一起。", 1, TipPosType.Center, 400]]);
    // A mismatch consumes nothing: all 4 items remain, the close-up stays open and touch was not
    // left switched off.
    expect([Zeph.GlobalTouchEnable, rig.bag().length, rig.closeUps()]).toEqual([true, 4, ["BagCombineShow"]]);
  });

  it("a match turns both items into the combined one with touch off until the effect ends", async () => {
    const rig = await boot();
    const seen: string[] = [];
    // Both events go into one list, so the check below also fixes their order: the two halves are
    // used up before the combined item is picked up.
    for (const name of [GEvent.Use_Item, GEvent.Pick_Up_Item])
      Zeph.ZPEventManager.AddEvent(name, (e, p) => seen.push(`${e} ${JSON.stringify(p)}`), seen);
    rig.tapSlot("191103");
    combine()!.onItemCombine();
    expect([Zeph.GlobalTouchEnable, rig.view.BagPanelMask!.enabled]).toEqual([false, false]);
    rig.h.advance(1.2);
    // At 1.2 seconds the effect is still running and touch must stay off; after one more second,
    // 2.2 in total, it has ended.
    expect(Zeph.GlobalTouchEnable).toBe(false);
    rig.h.advance(1);
    expect(seen).toEqual([
      `${GEvent.Use_Item} {"id":["191102","191103"]}`,
      `${GEvent.Pick_Up_Item} {"id":"191104","show":true}`,
    ]);
    expect([Zeph.GlobalTouchEnable, rig.view.BagPanelMask!.enabled]).toEqual([true, true]);
    // Two of the four items are used and one is added, which leaves three, with the new one at the
    // end.
    expect(rig.bag()).toEqual(["191101 x1", "190101 x1", "191104 x1"]);
    // The swap from the combine close-up to the new item's detail takes one further tick.
    rig.h.step(1);
    expect([rig.closeUps(), detail()?.ID]).toEqual([["BagItemShow"], "191104"]);
  });

  it.each([
    ["an effect that never ends gives touch back after a bounded time", "stuck"],
    ["no effect to play combines at once", "missing"],
    ["the level ending mid-effect gives touch back", "closed"],
  ])("%s", async (_n, fault) => {
    // All three cases start from the same valid pair; what differs is the fault put in just before
    // the combination starts.
    const rig = await boot();
    rig.tapSlot("191103");
    const view = combine()!;
    // With play replaced, the effect never reports its end, so the timeout is the only way for the
    // combination to finish.
    if (fault === "stuck") vi.spyOn(view.effectAni!, "play").mockReturnValue({} as never);
    if (fault === "missing") view.effectAni = null;
    view.onItemCombine();
    // Here the check is just that touch comes back after everything is closed. The bag is not
    // examined, hence the early return.
    if (fault === "closed") {
      send(GEvent.TX_CloseAll);
      rig.h.step(1);
      expect(Zeph.GlobalTouchEnable).toBe(true);
      return;
    }
    rig.h.advance(1.2);
    if (fault === "stuck") {
      expect(Zeph.GlobalTouchEnable).toBe(false);
      // The full timeout is added to the 1.2 seconds already passed, so the bound is certainly
      // exceeded.
      rig.h.advance(BagCombineShow.EFFECT_TIMEOUT);
      expect(rig.h.logged("warn").some((l) => l.includes("did not end"))).toBe(true);
    } else {
      expect(rig.h.logged("warn").some((l) => l.includes("no combine effect"))).toBe(true);
    }
    // In both remaining cases the items are still exchanged; a faulty effect costs the animation,
    // not the result.
    expect([Zeph.GlobalTouchEnable, rig.bag()]).toEqual([true, ["191101 x1", "190101 x1", "191104 x1"]]);
  });

  it("closing it takes the second item out", async () => {
    const rig = await boot();
    rig.tapSlot("191103");
    combine()!.onPanelClose();
    rig.h.step(1);
    expect([rig.closeUps(), rig.slot("191103").m_combineSign!.active, combine()]).toEqual([[], false, null]);
  });

  it("closed by the HUD's back button, it takes the second item's mark away too", async () => {
    const rig = await boot();
    rig.tapSlot("191103");
    expect(rig.slot("191103").m_combineSign!.active).toBe(true);
    const back = rig.view.node.getChildByPath("mask/BtnBack")!;
    // Checked before the tap, so that a hidden button shows up here and not as a puzzling failure
    // after it.
    expect(back.activeInHierarchy).toBe(true);
    rig.h.tap(back);
    rig.h.step(1);
    expect([rig.closeUps(), rig.slot("191103").m_combineSign!.active]).toEqual([[], false]);
  });
});

describe("GHideItem", () => {
  // By default the action is aimed at the detail close-up; passing true aims it at the combine
  // close-up.
  const hide = (itemID: string, combine = false) => ({
    __type__: "GHideItem",
    itemID: param.string(itemID),
    combine: param.bool(combine),
  });

  it("closes the detail close-up of that item and drops the selection; another item's stays", async () => {
    const rig = await HudRig.boot();
    rig.pickUp("190101");
    rig.pickUp("190102", { show: true });
    // The detail close-up shows 190102 while the selection is on 190101. Hiding 190101 therefore
    // matches the selection but not the close-up and changes nothing, whereas hiding 190102 closes
    // the view and clears the selection too, although another item was selected.
    rig.tapSlot("190101");
    new Rig({ actions: [hide("190101")] }).enter();
    expect([rig.closeUps(), rig.selected]).toEqual([["BagItemShow"], "190101"]);
    new Rig({ actions: [hide("190102")] }).enter();
    rig.h.step(1);
    expect([rig.closeUps(), rig.selected]).toEqual([[], null]);
  });

  it("with combine closes the combine close-up of that item only", async () => {
    const items = (rows: Json[]) => rows.map((r) => (r.ID === "191102" ? { ...r, CombineID: "1911" } : r));
    const rig = await HudRig.boot({ items });
    rig.pickUp("191102");
    rig.tapSlot("191102");
    // 191103 is not the main item of the open close-up, so this action must leave it alone.
    new Rig({ actions: [hide("191103", true)] }).enter();
    expect(rig.closeUps()).toEqual(["BagCombineShow"]);
    new Rig({ actions: [hide("191102", true)] }).enter();
    rig.h.step(1);
    expect(rig.closeUps()).toEqual([]);
  });
});

describe("an item's own close-up", () => {
  it("asked for an item that has none, logs a warning naming the item and opens nothing", async () => {
    const rig = await HudRig.boot();
    rig.pickUp("190101");
    Zeph.ZPEventManager.SendEvent(GEvent.Show_Bag_Item, { itemID: "190101", isCustomPrefab: true });
    rig.h.step(1);
    expect(rig.closeUps()).toEqual([]);
    // Exactly one line quotes the id, so the warning is neither missing nor repeated.
    expect(rig.h.logged("warn").filter((l) => l.includes('"190101"'))).toHaveLength(1);
  });
});
