/*
 * Tests the stamina panel with simulated time: useless taps are counted tick by tick, a loss
 * raises a cover, and a restore is paid for by video or by coins. Each test boots a panel, taps,
 * advances the clock and then compares the controller, the visible nodes and the save record.
 * Booting twice on one storage object plays the part of a restart. Order matters in the longer
 * tests, because a loss starts both an animation that blocks closing and a spell in which taps are
 * free.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LanguageData } from "../../../src/Localisation";
import { AdsUtils, HpPanel, HpPanelCtrl, Launch, ZPPluginSDKMgr } from "../../../src/Scripts";
import { ZPUIEvent } from "../../../src/Zeph/UI";
import { Zeph } from "../../../src/Zeph/Zeph";
import { bootPeriphery, PERIPHERY_ID } from "../../harness/PeripheryRig";
import { CountingStorage } from "../../harness/SaveRig";

afterEach(() => vi.restoreAllMocks());

async function boot(options: { storage?: CountingStorage; iap?: boolean; gold?: number } = {}) {
  const rig = await bootPeriphery((vo) => new HpPanelCtrl(vo), HpPanelCtrl.PREFAB, {
    storage: options.storage,
    // Written for both editions, not just when iap is set: the flag lives on Launch, and the
    // afterEach hook restores mocks only.
    beforeShow: () => {
      Launch.IAP = options.iap === true;
    },
  });
  // Compared with undefined so that an explicit 0 is stored too; the purchase case without coins
  // depends on it.
  if (options.gold !== undefined) rig.udm.Gold = options.gold;
  const panel = rig.ctrl.View as HpPanel;
  const events: string[] = [];
  // Replaces the plugin's getter, so each report is kept as text such as "HP count:1". Installed
  // after the boot, it records only what is sent from here on.
  vi.spyOn(ZPPluginSDKMgr, "ZPAnalysisPlugin", "get").mockReturnValue({
    CustomEvent: (name: string, payload: { SubCount: string }) => events.push(`${name} ${payload.SubCount}`),
  } as never);
  const bar = () => panel.node.getChildByPath(HpPanel.BAR_PATH)!.children.filter((p) => p.active).length;
  const cover = () => panel.TouchBan!.active;
  /** Taps on nothing in the scene: the middle of the screen, where only the click layer lies. */
  const uselessTaps = (n: number) => {
    for (let i = 0; i < n; i++) rig.h.tap({ x: 360, y: 585 });
  };
  return { ...rig, panel, events, bar, cover, uselessTaps };
}

describe("stamina panel", () => {
  it("a first creation stores three points; the click layer lies behind the scene and survives a scene change", async () => {
    const r = await boot();
    expect([r.ctrl.Hp, r.udm.ReadOtherInfo("Hp"), r.udm.ReadOtherInfo("Sub_Hp")]).toEqual([3, 3, 0]);
    expect([r.bar(), r.cover(), r.panel.CloseBtn!.node.active]).toEqual([3, false, true]);
    const layer = r.ctrl.ClickLayer!;
    expect([layer.parent, layer.zIndex, layer.width, layer.height]).toEqual([r.h.scene, -1, 720, 940]);
    await r.h.loadScene("GameOver");
    // The scene is a different one by now, so the layer must have been moved into it and not lost
    // with the old one.
    expect(layer.parent).toBe(r.h.scene);
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIHide, { uiid: PERIPHERY_ID });
    expect(layer.active).toBe(false);
  });

  it("four useless taps in a tick cost nothing, five cost a point, and the next 180 seconds cost nothing", async () => {
    const r = await boot();
    r.uselessTaps(4);
    r.h.advance(1);
    expect(r.ctrl.Hp).toBe(3);
    // Taps split over two ticks are judged apart.
    r.uselessTaps(3);
    // Six taps in all, but three in each tick, and neither tick reaches the five that cost a
    // point.
    r.h.advance(1);
    r.uselessTaps(3);
    r.h.advance(1);
    expect(r.ctrl.Hp).toBe(3);

    r.uselessTaps(5);
    r.h.advance(1);
    expect([r.ctrl.Hp, r.bar(), r.cover(), r.udm.ReadOtherInfo("Hp"), r.udm.ReadOtherInfo("Sub_Hp")]).toEqual([
      2,
      2,
      true,
      2,
      1,
    ]);
    expect(r.events).toEqual(["HP count:1"]);

    // The cover came up with the loss; once the animation is over the player closes it.
    r.h.advance(1);
    r.h.tap(r.panel.CloseBtn!.node);
    // With the second already advanced above, this makes up the 180 free seconds. Nine taps a tick
    // is well over the limit, so only the free spell keeps the points at two.
    for (let s = 0; s < 179; s++) {
      r.uselessTaps(9);
      r.h.advance(1);
    }
    expect(r.ctrl.Hp).toBe(2);
    // The first tick after the spell charges again, and for these taps alone: one point goes,
    // although hundreds of free taps came before.
    r.uselessTaps(5);
    r.h.advance(1);
    expect([r.ctrl.Hp, r.ctrl.SubHp, r.events]).toEqual([1, 2, ["HP count:1", "HP count:2"]]);
  });

  it("the cover cannot be closed while the loss plays; afterwards it closes, and the badge opens it again", async () => {
    const r = await boot();
    r.uselessTaps(5);
    r.h.advance(1);
    expect(r.panel.LossAnimation!.getAnimationState("hpLoss")!.isPlaying).toBe(true);
    r.h.tap(r.panel.CloseBtn!.node);
    expect(r.cover()).toBe(true);
    // Gives the loss animation time to end; the same tap on the close button then works.
    r.h.advance(1);
    r.h.tap(r.panel.CloseBtn!.node);
    expect(r.cover()).toBe(false);
    r.h.tap(r.panel.ShowNode!);
    expect([r.cover(), r.panel.TouchBan!.opacity]).toEqual([true, 255]);
  });

  it("at zero points the tick stops, the cover stays without a close button, and a video restores a point", async () => {
    const storage = new CountingStorage();
    const r = await boot({ storage });
    // The zero is written straight into the record instead of being reached by taps. The second
    // boot is given the same storage and must come up from it.
    r.udm.WriteOtherInfo("Hp", 0);
    r.h.step();
    const z = await boot({ storage });
    expect([z.ctrl.Hp, z.cover(), z.panel.CloseBtn!.node.active, z.panel.TouchBan!.opacity]).toEqual([
      0,
      true,
      false,
      255,
    ]);
    z.h.advance(5);
    expect(z.ctrl.Hp).toBe(0);
    // Holds the callback handed to the video, so the test can answer as the player would: false
    // for a video not watched to the end, which gives nothing, and true for one that earns the
    // point.
    let answer: ((watched: boolean) => void) | null = null;
    const video = vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((h) => {
      answer = h;
    });
    z.h.tap(z.panel.ADBtn!.node);
    answer!(false);
    expect([video.mock.calls.length, z.ctrl.Hp]).toEqual([1, 0]);
    z.h.tap(z.panel.ADBtn!.node);
    answer!(true);
    expect([z.ctrl.Hp, z.bar(), z.panel.CloseBtn!.node.active, z.udm.ReadOtherInfo("Hp")]).toEqual([1, 1, true, 1]);
  });

  it.each([
    { gold: 5, hp: 3, goldAfter: 4, shop: 0 },
    { gold: 0, hp: 2, goldAfter: 0, shop: 1 },
  ])("purchase edition with $gold coins: a restore from 2 gives $hp points", async ({ gold, hp, goldAfter, shop }) => {
    const r = await boot({ iap: true, gold });
    // The expected tip is the Chinese text, so the language is fixed before it can be shown.
    LanguageData.init("zh");
    const tips = vi.spyOn(Zeph, "ShowTip");
    const shows: unknown[] = [];
    Zeph.ZPEventManager.AddEvent(ZPUIEvent.UIShow, (_e, p) => shows.push(p), "test");
    // The free first restore, spent below the top, charges nothing.
    r.uselessTaps(5);
    r.h.advance(1);
    // The loss animation has only just begun here, so a restore, unlike closing, does not wait for
    // it.
    r.h.tap(r.panel.ADBtn!.node);
    expect([r.ctrl.Hp, r.udm.Gold]).toEqual([3, gold]);
    r.h.advance(1);
    r.h.tap(r.panel.CloseBtn!.node);
    // Waits out the free spell; without it the next five taps would cost nothing and there would
    // be no point to restore.
    r.h.advance(180);
    r.uselessTaps(5);
    r.h.advance(1);
    expect(r.ctrl.Hp).toBe(2);
    r.h.tap(r.panel.ADBtn!.node);
    // Five coins pay one for the third point, leaving four. With none the points stay at two, and
    // the panel with uiid 7 is opened along with the tip.
    expect([r.ctrl.Hp, r.udm.Gold, shows]).toEqual([hp, goldAfter, shop ? [{ uiid: 7 }] : []]);
    expect(tips.mock.calls.map((c) => c[0])).toEqual(shop ? ["你的金币不足，请购买金币。"] : []);
  });

  it("a restore at three points does nothing and charges nothing, the free one included", async () => {
    const r = await boot({ iap: true, gold: 5 });
    const video = vi.spyOn(AdsUtils, "ShowRewardedVideo");
    // The restore button stands in the cover, hidden at three points: shown here so that the tap lands.
    r.panel.TouchBan!.active = true;
    expect(r.panel.ADBtn!.node.activeInHierarchy).toBe(true);
    r.h.tap(r.panel.ADBtn!.node);
    expect([r.ctrl.Hp, r.udm.Gold]).toEqual([3, 5]);
    Launch.IAP = false;
    r.h.tap(r.panel.ADBtn!.node);
    expect([r.ctrl.Hp, video.mock.calls.length]).toEqual([3, 0]);
  });

  it("points and losses survive a restart through the save record; a broken stored value is reported and replaced", async () => {
    const storage = new CountingStorage();
    const r = await boot({ storage });
    // Six taps in one tick still cost a single point, so the record holds two points and one loss.
    r.uselessTaps(6);
    r.h.advance(1);
    r.h.step();
    const again = await boot({ storage });
    expect([again.ctrl.Hp, again.ctrl.SubHp, again.bar()]).toEqual([2, 1, 2]);
    // Not a first creation any more: even the first restore is paid for (a video in the ad edition).
    const video = vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation(() => {});
    // At two points the cover is down after a boot, so it is raised by hand to bring the restore
    // button within reach.
    again.panel.TouchBan!.active = true;
    again.h.tap(again.panel.ADBtn!.node);
    expect([video.mock.calls.length, again.ctrl.Hp]).toEqual([1, 2]);

    again.udm.WriteOtherInfo("Hp", "lots");
    again.h.step();
    const broken = await boot({ storage });
    // Only the unreadable value falls back to three; the loss count beside it is kept.
    expect([broken.ctrl.Hp, broken.ctrl.SubHp]).toEqual([3, 1]);
    expect(broken.h.logged("warn").some((l) => l.includes('"Hp" is not a whole number'))).toBe(true);
  });

  it("destroying the view removes the click layer and stops the tick", async () => {
    const r = await boot();
    const layer = r.ctrl.ClickLayer!;
    r.panel.node.destroy();
    r.h.step();
    // The click layer is a child of the scene and not of the view, so it does not go with the
    // view's node and has to be removed separately.
    expect([layer.isValid, r.ctrl.ClickLayer]).toEqual([false, null]);
    expect(() => r.h.advance(3)).not.toThrow();
  });
});
