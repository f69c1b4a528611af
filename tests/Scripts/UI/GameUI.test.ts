/*
 * Checks the level HUD from outside: events and taps go in, and the view's nodes, the bag
 * contents, the log and the events sent back are read. The bag tests follow an item from pick-up
 * through its slot to Use_Item, including how slot nodes are pooled and reused. The rest cover the
 * touch ban, the captions, the buttons, and what depends on the edition or the host app. Those
 * last two must be settled before the HUD is built, so such tests boot their own rig with a
 * beforeHud hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { System, Widget } from "../../../src/engine";
import { HostGlobals } from "../../../src/platform/HostGlobals";
import { GEvent, Launch, UserDataManager } from "../../../src/Scripts";
import { Zeph } from "../../../src/Zeph/Zeph";
import { HudRig } from "../../harness/HudRig";

/**
 * Takes any name and any payload, so calls made through it get no check of the payload's shape.
 * The misspelt-key test calls SendEvent directly for that reason.
 */
const send = (name: string, payload?: unknown) => Zeph.ZPEventManager.SendEvent(name, payload);

describe("level HUD", () => {
  afterEach(() => {
    // The edition flag is set on Launch itself and shared by all tests here, so without the reset
    // the purchase edition would leak into the tests that follow.
    Launch.reset();
    vi.restoreAllMocks();
  });

  describe("bag strip", () => {
    let rig: HudRig;
    beforeEach(async () => {
      rig = await HudRig.boot();
    });

    it("shows five blank slots for an empty bag, grows past five and shrinks back with the pool", () => {
      expect(rig.strip()).toEqual(["", "", "", "", ""]);
      const ids = ["190101", "190102", "190103", "190104", "191101", "191102", "191103"];
      for (const id of ids) rig.pickUp(id);
      expect(rig.strip()).toEqual(ids);
      expect(rig.view.BagPanelContent!.children.length).toBe(7);

      // The spy sits on the prototype and so hears every widget's alignment; the checks below pick
      // out the strip's own calls by the recorded this.
      const align = vi.spyOn(Widget.prototype, "updateAlignment");
      // Seven held ids less three leave four, but the strip keeps at least five slots: one blank
      // is shown, and 7 - 5 = 2 nodes go to the pool.
      send(GEvent.Use_Item, { id: ["190101", "191101", "191103"] });
      expect(rig.strip()).toEqual(["190102", "190103", "190104", "191102", ""]);
      expect(rig.ctrl.PoolSize).toBe(2);
      expect(rig.view.BagPanelContent!.children.length).toBe(5);
      // The strip's alignment waits for the next frame.
      expect(align.mock.contexts.filter((w) => (w as Widget).node === rig.view.BagPanelContent)).toEqual([]);
      rig.h.step(1);
      // Three items left the bag in one event, yet the strip is aligned once.
      expect(align.mock.contexts.filter((w) => (w as Widget).node === rig.view.BagPanelContent)).toHaveLength(1);

      // Growing again takes the pooled nodes before making new ones.
      const pooled = rig.ctrl.PoolSize;
      // This item fills the blank fifth slot and needs no node. The next one needs a sixth slot,
      // so the pool goes down by one for the two pick-ups.
      rig.pickUp("190101");
      rig.pickUp("191101");
      expect(rig.ctrl.PoolSize).toBe(pooled - 1);
      expect(rig.strip()).toEqual(["190102", "190103", "190104", "191102", "190101", "191101"]);
    });

    it("counts a held item up on its slot, and plays the pick-up sound once per pick-up", () => {
      const play = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
      rig.pickUp("190102");
      rig.pickUp("190102");
      expect(rig.strip()).toEqual(["190102 x2", "", "", "", ""]);
      expect(rig.slot("190102").m_CountTxt!.string).toBe("2");
      expect(play.mock.calls.map((c) => c[0])).toEqual([rig.view.ShiQuClip, rig.view.ShiQuClip]);
      // Without this, a missing clip would pass the check above, as null would equal null.
      expect(rig.view.ShiQuClip).not.toBeNull();
    });

    it("an unknown id only logs: no sound, no change", () => {
      const play = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
      rig.pickUp("199999");
      expect(rig.h.logged("error")).toContain("Not Find BagItem By ID: 199999");
      expect(play).not.toHaveBeenCalled();
      expect(rig.bag()).toEqual([]);
    });

    // The id may be a single string or a list. A pile loses one item per listed id unless isDelete
    // is set, and an entry that reaches zero leaves the bag: with three and one held, listing both
    // leaves two and none.
    it.each([
      ["one of a pile", { id: "190102" }, ["190102 x2", "190101 x1"]],
      ["the whole pile with isDelete", { id: "190102", isDelete: true }, ["190101 x1"]],
      ["one of each listed id", { id: ["190102", "190101"] }, ["190102 x2"]],
      ["an item not in the bag: nothing", { id: "191101" }, ["190102 x3", "190101 x1"]],
    ])("Use_Item takes %s", (_n, payload, bag) => {
      for (const id of ["190102", "190102", "190102", "190101"]) rig.pickUp(id);
      send(GEvent.Use_Item, payload);
      expect(rig.bag()).toEqual(bag);
      // The bag writes a count of one as " x1" while the strip leaves it out, so it is cut before
      // the comparison. Blank slots are filtered away because the strip pads itself to five.
      expect(rig.strip().filter((s) => s !== "")).toEqual(bag.map((b) => b.replace(" x1", "").replace(" x", " x")));
    });

    it("a used-up selected item drops the selection and the item label", () => {
      rig.pickUp("190101");
      rig.tapSlot("190101");
      expect([rig.selected, rig.view.PropNode!.active, rig.view.PropText!.string]).toEqual([
        "190101",
        true,
        "黄铜钥匙",
      ]);
      send(GEvent.Use_Item, { id: "190101" });
      expect([rig.selected, rig.view.PropNode!.active]).toEqual([null, false]);
    });
  });

  describe("covers, buttons and captions", () => {
    let rig: HudRig;
    beforeEach(async () => {
      rig = await HudRig.boot();
    });

    it("follows the touch ban and the back-button visibility", () => {
      const cover = rig.view.LevelTouchBan!;
      const back = rig.view.node.getChildByPath("mask/BtnBack")!;
      expect([cover.active, back.active]).toEqual([false, false]);
      send(GEvent.Level_Touch_Ban, { ban: true });
      send(GEvent.TX_BtnBack_Visible, true);
      expect([cover.active, back.active]).toEqual([true, true]);
      send(GEvent.Level_Touch_Ban, { ban: false });
      send(GEvent.TX_BtnBack_Visible, false);
      expect([cover.active, back.active]).toEqual([false, false]);
    });

    it("a touch ban whose payload misspells its key is refused by the type check, and at run time logged and ignored", () => {
      const cover = rig.view.LevelTouchBan!;
      // The ban is raised first so that a payload wrongly taken as lifting it would show: the
      // cover would go down.
      send(GEvent.Level_Touch_Ban, { ban: true });
      // @ts-expect-error The payload's key is "ban".
      Zeph.ZPEventManager.SendEvent(GEvent.Level_Touch_Ban, { Ban: false });
      expect(cover.active).toBe(true);
      expect(rig.h.logged("warn")).toContain('Level_Touch_Ban: payload {"Ban":false} has no boolean "ban"; ignored');
    });

    it("the caption button opens the top of its stack; a withdrawal pops the top whatever id it names", () => {
      const shown: unknown[] = [];
      Zeph.ZPEventManager.AddEvent(GEvent.Show_Caption, (_e, id) => shown.push(id), shown);
      const button = rig.view.node.getChildByPath("mask/BottomLayout/BtnCaption")!;
      rig.h.tap(button);
      expect(shown).toEqual([]);
      send(GEvent.Change_Caption, { id: "190101", show: true });
      send(GEvent.Change_Caption, { id: "190102", show: true });
      // The stack holds 190101 with 190102 on top. The withdrawal names 190101 but removes 190102,
      // so the button stays and opens 190101 on the next tap.
      send(GEvent.Change_Caption, { id: "190101", show: false });
      expect(rig.ctrl.Captions).toEqual(["190101"]);
      expect(button.active).toBe(true);
      rig.h.tap(button);
      expect(shown).toEqual(["190101"]);
      send(GEvent.Change_Caption, { id: "190101", show: false });
      expect(button.active).toBe(false);
    });

    it("the menu, hint and coin buttons send their events; the back button closes the top close-up", () => {
      const seen: string[] = [];
      for (const name of [GEvent.Show_Setting_Panel, GEvent.TX_Close, "ZPUIShow"])
        Zeph.ZPEventManager.AddEvent(name, (e, p) => seen.push(`${e} ${JSON.stringify(p) ?? ""}`), seen);
      rig.h.tap(rig.view.MenuBtn!.node);
      rig.h.tap(rig.view.TipBtn!.node);
      // The back button is hidden after boot, so it has to be shown before a tap can reach it.
      send(GEvent.TX_BtnBack_Visible, true);
      rig.h.tap(rig.view.node.getChildByPath("mask/BtnBack")!);
      // An event sent without a payload is written as its name and a trailing space, since
      // JSON.stringify returns undefined for it. The TX_Close entry therefore also proves that no
      // payload was passed.
      expect(seen).toEqual([`${GEvent.Show_Setting_Panel} true`, 'ZPUIShow {"uiid":6}', `${GEvent.TX_Close} `]);
    });

    it("the coin counter stays hidden in the ad edition", () => {
      expect(rig.view.GoldNode!.active).toBe(false);
    });

    it("hides the add-to-desktop button off the ByteDance host", () => {
      expect(rig.view.node.getChildByPath("mask/TopLayout/btnAdd")!.active).toBe(false);
    });
  });

  it("in the purchase edition shows the coin total and follows changes of coins", async () => {
    const rig = await HudRig.boot({ beforeHud: () => (Launch.IAP = true) });
    expect([rig.view.GoldNode!.active, rig.view.GoldTxt!.string]).toEqual([
      true,
      String(UserDataManager.getInstance().Gold),
    ]);
    send(GEvent.UpdateGold, { num: 5 });
    // The total is read again after the event, so the label is held to the stored coins and not to
    // the 5 in the payload.
    expect(rig.view.GoldTxt!.string).toBe(String(UserDataManager.getInstance().Gold));
    const shop: unknown[] = [];
    Zeph.ZPEventManager.AddEvent("ZPUIShow", (_e, p) => shop.push(p), shop);
    rig.h.tap(rig.view.GoldNode!);
    expect(shop).toEqual([{ uiid: 7 }]);
  });

  it.each([
    ["the Douyin app with a shortcut offer: tap adds it, an existing shortcut hides it", "Douyin", true],
    ["another ByteDance app hides it", "Toutiao", false],
  ])("add-to-desktop button: %s", async (_n, appName, offered) => {
    const calls: string[] = [];
    let exists: ((res: { status: { exist: boolean } }) => void) | undefined;
    // Stands in for the host's global object. addShortcut succeeds at once, while checkShortcut
    // only keeps its callback, so the test decides when the host answers.
    const tt = {
      getSystemInfoSync: () => ({ appName }),
      addShortcut: (o: { success: () => void }) => {
        calls.push("add");
        o.success();
      },
      checkShortcut: (o: { success: (res: { status: { exist: boolean } }) => void }) => {
        exists = o.success;
      },
    };
    const rig = await HudRig.boot({
      system: { platform: System.BYTEDANCE_GAME },
      beforeHud: () => HostGlobals.install("tt", tt),
    });
    const button = rig.view.node.getChildByPath("mask/TopLayout/btnAdd")!;
    expect(rig.h.logged("log")).toContain(`平台名称:${appName}`);
    expect(button.active).toBe(offered);
    // For the other app the hidden button is the whole expectation; there is nothing to tap.
    if (!offered) return;
    rig.h.tap(button);
    expect([calls, rig.h.logged("log").includes("添加桌面成功")]).toEqual([["add"], true]);
    // The answer comes after the button was shown and used, so a late reply must still be able to
    // hide it. If the HUD had never asked, nothing would be called here and the next check would
    // fail.
    exists?.({ status: { exist: true } });
    expect(button.active).toBe(false);
  });
});
