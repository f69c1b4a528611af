/*
 * Drives the coin shop in a booted HUD: events open and hide the panel, the harness taps nodes and
 * moves time, and the tests read back label texts, Gold and the box scale. Store answers are fed
 * in by calling the IAP manager's own callbacks, and video outcomes come from a mocked AdsUtils. A
 * credit shows in two places, as a change in Gold and as a "10016" event collected in a list that
 * starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdsUtils, PurchaseCredit, type ShopPanel, UIDefine, UserDataManager } from "../../../src/Scripts";
import { IAPManager } from "../../../src/Scripts/IAP";
import { ZPUIEvent } from "../../../src/Zeph/UI";
import { Zeph } from "../../../src/Zeph/Zeph";
import { HudRig } from "../../harness/HudRig";

describe("coin shop", () => {
  let rig: HudRig;
  let bought: unknown[];
  // The view is looked up again on each call, so these helpers need the panel to have been shown
  // first.
  const panel = () => Zeph.ZPUIManager.GetUICtrl(UIDefine.ShopPanel)!.View as ShopPanel;
  const prices = () => panel().Prices.map((l) => l.string);
  const gold = () => UserDataManager.getInstance().Gold;

  beforeEach(async () => {
    rig = await HudRig.boot();
    bought = [];
    Zeph.ZPEventManager.AddEvent("10016", (_e, p) => bought.push(p), bought);
  });

  // The spies sit on objects shared between tests, so without this a faked video or recorded
  // purchase would carry over.
  afterEach(() => vi.restoreAllMocks());

  it("shows ??? until the store reports prices, and the store's prices when opened again", async () => {
    await rig.show(UIDefine.ShopPanel);
    expect(prices()).toEqual(["???", "???", "???", "???"]);
    // The 70-coin pack is left out of the answer, so its label, the third, has to stay at "???".
    IAPManager.getInstance().onReProductsFinished(
      JSON.stringify({ "cindra.coins.10": "¥6", "cindra.coins.36": "¥18", "cindra.coins.180": "¥68" }),
    );
    // An open panel keeps its old texts; prices are picked up at the next opening.
    expect(prices()[0]).toBe("???");
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIHide, { uiid: UIDefine.ShopPanel });
    rig.h.advance(0.35);
    await rig.show(UIDefine.ShopPanel);
    expect(prices()).toEqual(["¥6", "¥18", "???", "¥68"]);
  });

  it("a pack tap asks the store for that pack; each completed purchase credits its coins, an unknown one nothing", async () => {
    const pay = vi.spyOn(IAPManager.getInstance(), "PayStarByIndex");
    await rig.show(UIDefine.ShopPanel);
    for (const product of panel().Products) rig.h.tap(product);
    expect(pay.mock.calls).toEqual([[0], [1], [2], [3]]);
    // The shop is closed by now: the handler start-up installs credits what the store completes.
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIHide, { uiid: UIDefine.ShopPanel });
    const store = IAPManager.getInstance();
    // The callback gets a pack index, not a product id, so the id passed to onPaymentFinished
    // below has been mapped by then.
    store.SetPayEndCallBack((index) => PurchaseCredit.Credit(index));
    const credited: number[] = [];
    for (const id of ["cindra.coins.10", "cindra.coins.36", "cindra.coins.70", "cindra.coins.180", "other.pack"]) {
      // Gold adds up over the loop (10, 46, 116, 296), so each credit is measured as a difference.
      const before = gold();
      store.onPaymentFinished(id);
      credited.push(gold() - before);
    }
    expect(credited).toEqual([10, 36, 70, 180, 0]);
    expect(bought).toHaveLength(4);
    expect(rig.h.logged("warn")).toContainEqual(expect.stringContaining("no coins credited"));
  });

  it("two rewarded videos watched give two coins, each its own purchase; one cut short gives none", async () => {
    const outcomes = [true, false, true];
    // The handler is called at once inside the tap, taking one outcome per tap; the second, false,
    // must add neither event nor coin.
    vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((handler) => handler(outcomes.shift()!));
    await rig.show(UIDefine.ShopPanel);
    for (let i = 0; i < 3; i++) rig.h.tap(panel().WatchAdBtn!.node);
    expect(bought).toEqual([
      { Tag: "10", Num: 1 },
      { Tag: "10", Num: 1 },
    ]);
    expect(gold()).toBe(2);
  });

  it("the box pops in, and on closing shrinks before the panel goes; a show during the shrink takes over", async () => {
    await rig.show(UIDefine.ShopPanel);
    const box = panel().m_Panel!;
    rig.h.advance(0.3);
    expect(box.scale).toBeCloseTo(1);
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIHide, { uiid: UIDefine.ShopPanel });
    rig.h.advance(0.15);
    // Halfway through the shrink the panel must still be active, otherwise the animation would not
    // be seen.
    expect([panel().node.active, box.scale > 0 && box.scale < 1]).toEqual([true, true]);
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIShow, { uiid: UIDefine.ShopPanel });
    // 0.4 s is longer than a full close takes, so a hide still pending from before would have
    // switched the panel off by now.
    rig.h.advance(0.4);
    expect([panel().node.active, box.scale]).toEqual([true, 1]);
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIHide, { uiid: UIDefine.ShopPanel });
    rig.h.advance(0.31);
    expect(panel().node.active).toBe(false);
  });
});
