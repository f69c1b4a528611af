/*
 * Boots a full HUD, shows the hint panel and compares the page a player would see with the node
 * flags behind it. `open` swaps in the hint table, hands the two flag arrays to the test and only
 * then shows the panel, so the first page is drawn from the prepared flags. `state` reads the page
 * back, and the tap helpers move through it by real button taps. Spies and `Launch` settings are
 * shared between cases, so they are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonAsset, System, sys } from "../../../src/engine";
import {
  AdsUtils,
  type AnswerTipPanel,
  type AnswerTipPanelCtrl,
  AnswerTipVoMgr,
  Launch,
  TutorManager,
  UIDefine,
  UserDataManager,
} from "../../../src/Scripts";
import { ZPUIEvent } from "../../../src/Zeph/UI";
import { Zeph } from "../../../src/Zeph/Zeph";
import { HostFakes } from "../../harness/HostFakes";
import { HudRig } from "../../harness/HudRig";
import { waitUntil } from "../../Zeph/waitUntil";

/** Hint rows: node 1 has two pages, node 3 and the last node one each; nodes 0 and 2 none. */
const ROWS = [
  { ID: 11, LevelID: "1", TipImg: "level-1", LangTxt: { zh: "一之一" } },
  { ID: 12, LevelID: "1", TipImg: "level-3-1", LangTxt: { zh: "一之二" } },
  { ID: 30, LevelID: "3", TipImg: "level-4", LangTxt: { zh: "三" } },
  { ID: 40, LevelID: null, TipImg: "level-5", LangTxt: { zh: "无节点" } },
  { ID: 41, LevelID: "", TipImg: "level-5", LangTxt: { zh: "空节点" } },
  { ID: 99, LevelID: "284", TipImg: "level-8", LangTxt: { zh: "最后" } },
];

/**
 * `text` is null exactly on the unlock page, so an expectation cannot mistake a stale hint text
 * for a visible one.
 */
type State = { label: string; pre: boolean; next: boolean; unlockPage: boolean; text: string | null };

describe("hint panel", () => {
  let rig: HudRig;
  // Looked up afresh on each call and asserted non-null, so these helpers may be used only after
  // `open` has finished.
  const ctrl = () => Zeph.ZPUIManager.GetUICtrl<AnswerTipPanelCtrl>(UIDefine.AnswerTipPanel)!;
  const view = () => ctrl().View as AnswerTipPanel;
  const data = () => UserDataManager.getInstance();

  // `setup` receives the live arrays, first the reached flags and then the paid ones; it changes
  // them in place.
  async function open(setup: (reached: boolean[], paid: boolean[]) => void = () => {}, boot = {}): Promise<void> {
    rig = await HudRig.boot(boot);
    const table = new JsonAsset();
    table.json = ROWS;
    AnswerTipVoMgr.getInstance().Init(table);
    setup(data().AnswerTipNodes, data().UnLockTipNodes);
    await rig.show(UIDefine.AnswerTipPanel);
  }

  /** The panel as the player reads it. */
  function state(): State {
    const v = view();
    const unlockPage = ctrl().VideoBtn!.activeInHierarchy;
    // These two checks run on each read: the lock goes with the video button, and the hint area is
    // visible only when both are hidden.
    expect(ctrl().Lock!.activeInHierarchy).toBe(unlockPage);
    expect(v.Panel!.activeInHierarchy).toBe(!unlockPage);
    return {
      label: v.PageLabel!.string,
      pre: v.PreBtn!.node.activeInHierarchy,
      next: v.NextBtn!.node.activeInHierarchy,
      unlockPage,
      text: unlockPage ? null : v.TipLabel!.string,
    };
  }

  const tapNext = () => rig.h.tap(view().NextBtn!.node);
  const tapPre = () => rig.h.tap(view().PreBtn!.node);
  const tapUnlock = () => rig.h.tap(ctrl().VideoBtn!);

  afterEach(() => {
    vi.restoreAllMocks();
    Launch.reset();
  });

  it("with no node paid it opens on the unlock page, without counter or page buttons; rows without a node never show", async () => {
    // Node 0 has no rows, so paying for it adds no page. `Number(null)` and `Number("")` are both
    // 0, so rows 40 and 41 would turn up here if their blank node were converted to a number.
    await open((_r, paid) => (paid[0] = true));
    expect(state()).toEqual({ label: "", pre: false, next: false, unlockPage: true, text: null });
  });

  it("one paid node with two rows: 1/2, 2/2, then the unlock page 3/2, and back", async () => {
    await open((_r, paid) => (paid[1] = true));
    expect(state()).toEqual({ label: "1/2", pre: false, next: true, unlockPage: false, text: "一之一" });
    // The text is there at once, but the picture is loaded asynchronously and has to be polled
    // for.
    await waitUntil(() => view().TipImg!.spriteFrame?.name === "level-1", "the hint picture");
    tapNext();
    expect(state()).toEqual({ label: "2/2", pre: true, next: true, unlockPage: false, text: "一之二" });
    tapNext();
    // The unlock page counts as one past the paid pages: two pages make it 3/2.
    expect(state()).toEqual({ label: "3/2", pre: true, next: false, unlockPage: true, text: null });
    tapPre();
    expect(state()).toEqual({ label: "2/2", pre: true, next: true, unlockPage: false, text: "一之二" });
    // Closing and opening again starts over at the first page.
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIHide, { uiid: UIDefine.AnswerTipPanel });
    await rig.show(UIDefine.AnswerTipPanel);
    expect(state().label).toBe("1/2");
  });

  it("a watched video pays for the next node with rows, marking nodes without rows reached, and jumps to its first page", async () => {
    // One result per video, used up in order: the first pays node 1, the second is refused, the
    // third pays node 3. The mock answers synchronously, so the page can be read straight after
    // the tap.
    const outcomes = [true, false, true];
    const video = vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((h) => h(outcomes.shift()!));
    await open();
    tapUnlock();
    // The search starts at node 0, which has no rows and is marked reached, and stops at node 1,
    // which is marked paid.
    expect([data().AnswerTipNodes[0], data().UnLockTipNodes[1]]).toEqual([true, true]);
    expect(state()).toEqual({ label: "1/2", pre: false, next: true, unlockPage: false, text: "一之一" });
    tapNext();
    tapNext();
    // A video cut short changes nothing.
    tapUnlock();
    expect(state().label).toBe("3/2");
    tapUnlock();
    expect([data().AnswerTipNodes[2], data().UnLockTipNodes[3]]).toEqual([true, true]);
    // Rows 11, 12 and 30 are now paid, so the first page of node 3 is the third of three.
    expect(state()).toEqual({ label: "3/3", pre: true, next: true, unlockPage: false, text: "三" });
    expect(video).toHaveBeenCalledTimes(3);
  });

  it("with nothing left to unlock the video path shows no video, and a video that finds nothing marks nothing", async () => {
    const video = vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((h) => h(true));
    const tip = vi.spyOn(Zeph, "ShowTip");
    // Nodes 1 and 3 paid, every other node reached.
    await open((reached, paid) => {
      // Nodes 1 and 3 stay unreached, so their three pages still show while no other node can be
      // unlocked. Three taps on next lead past 3/3 to the unlock page.
      reached.fill(true);
      reached[1] = reached[3] = false;
      paid[1] = paid[3] = true;
    });
    for (let i = 0; i < 3; i++) tapNext();
    expect(state().unlockPage).toBe(true);
    tapUnlock();
    expect(video).not.toHaveBeenCalled();
    expect(tip.mock.calls.map((c) => c[0])).toEqual(["所有提示都已解锁，没有可以再解锁的了。"]);
    // A video that was on its way when the last hint was bought elsewhere leaves every node as it was.
    data().AnswerTipNodes[7] = false;
    // Calling the handler directly skips the check made before a video starts. Node 7 is open
    // again but has no rows, so a search that marked nodes before finding a row would flip its
    // flag.
    ctrl().onRewardedVideo(true);
    expect([data().AnswerTipNodes[7], data().UnLockTipNodes[7]]).toEqual([false, false]);
  });

  it("while a tutorial runs the price tag is hidden and the unlock takes neither coins nor a video", async () => {
    vi.spyOn(TutorManager, "getInstance").mockReturnValue({ IsTutoring: true, Clear() {} } as TutorManager);
    const video = vi.spyOn(AdsUtils, "ShowRewardedVideo");
    await open(() => {}, { beforeHud: () => (Launch.IAP = true) });
    data().Gold = 5;
    expect(ctrl().tipNode!.active).toBe(false);
    tapUnlock();
    // Gold stays at 5 and no video runs, yet node 1 is paid: the unlock is free during a tutorial.
    expect([data().Gold, video.mock.calls.length, data().UnLockTipNodes[1]]).toEqual([5, 0, true]);
  });

  it("the purchase edition takes 2 coins; too few opens the shop with the tip; with nothing left it takes none and says so", async () => {
    await open(() => {}, { beforeHud: () => (Launch.IAP = true) });
    const tip = vi.spyOn(Zeph, "ShowTip");
    const shown: unknown[] = [];
    // Added after `open`, so the panel's own opening is not in the list.
    Zeph.ZPEventManager.AddEvent(ZPUIEvent.UIShow, (_e, p) => shown.push(p), shown);
    data().Gold = 3;
    tapUnlock();
    // 3 coins less the price of 2 leave 1, which is too little for the next unlock.
    expect([data().Gold, data().UnLockTipNodes[1]]).toEqual([1, true]);
    tapNext();
    tapNext();
    tapUnlock();
    expect([data().Gold, data().UnLockTipNodes[3], state().unlockPage]).toEqual([1, false, true]);
    expect(tip.mock.calls.map((c) => c[0])).toEqual(["你的金币不足，请购买金币。"]);
    expect(shown).toEqual([{ uiid: 7 }]);

    // Nodes 0 to 283 are reached and the last one is paid. With 10 coins the price is covered, so
    // an unchanged balance can only come from having nothing to unlock.
    for (let i = 0; i < 284; i++) data().AnswerTipNodes[i] = true;
    data().UnLockTipNodes[284] = true;
    data().Gold = 10;
    tapUnlock();
    expect(data().Gold).toBe(10);
    expect(tip.mock.calls[1][0]).toBe("所有提示都已解锁，没有可以再解锁的了。");
  });

  it("the last node's pages have no next button, nor has any page once every node up to it is reached", async () => {
    await open((_r, paid) => {
      paid[1] = true;
      paid[284] = true;
    });
    tapNext();
    tapNext();
    // The pages are rows 11, 12 and 99. Next is hidden although node 3 is still locked, because
    // the page belongs to the last node.
    expect(state()).toEqual({ label: "3/3", pre: true, next: false, unlockPage: false, text: "最后" });
    for (let i = 0; i < 285; i++) data().AnswerTipNodes[i] = true;
    data().AnswerTipNodes[1] = false;
    // Writing to the arrays does not redraw the panel, so `updateUI` is called by hand. Only node
    // 1 is paid and unreached now, which drops row 99 and leaves two pages.
    ctrl().updateUI();
    expect(state()).toEqual({ label: "1/2", pre: false, next: true, unlockPage: false, text: "一之一" });
    data().AnswerTipNodes[1] = true;
    ctrl().updateUI();
    expect(state()).toEqual({ label: "", pre: false, next: false, unlockPage: true, text: null });
  });

  it("on the WeChat host a share that returns after 3 s unlocks, one sooner says it failed", async () => {
    let host!: HostFakes;
    await open(() => {}, {
      system: { platform: System.WECHAT_GAME },
      beforeHud: () => (host = HostFakes.install(["wx"])),
    });
    expect(ctrl().ShareBtn!.active).toBe(false);
    // `sys.now` moves only where the test adds to it, so the time spent sharing is exactly 2000 ms
    // and then 3500 ms, on either side of the 3 s limit. The 0.6 s of frames do not count towards
    // it.
    let now = 1_000_000;
    vi.spyOn(sys, "now").mockImplementation(() => now);
    const tip = vi.spyOn(Zeph, "ShowTip");
    ctrl().onShareBtnClick();
    // The fake host offers every call, the analytics add-on's share among them, which is preferred.
    expect(host.take()).toEqual(["wx.aldShareAppMessage [{}]"]);
    now += 2000;
    host.fire("wx.onShow");
    rig.h.advance(0.6);
    expect([tip.mock.calls[0]?.[0], data().UnLockTipNodes[1]]).toEqual(["分享失败！", false]);
    ctrl().onShareBtnClick();
    now += 3500;
    host.fire("wx.onShow");
    rig.h.advance(0.6);
    expect(data().UnLockTipNodes[1]).toBe(true);
    // Empties the record, so the next `take` shows only what hiding the panel does: it removes its
    // `onShow` listener.
    host.take();
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIHide, { uiid: UIDefine.AnswerTipPanel });
    expect(host.take()).toEqual([expect.stringMatching(/^wx\.offShow/)]);
  });
});
