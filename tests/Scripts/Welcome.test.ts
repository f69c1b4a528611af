/*
 * Exercises the Welcome scene in a booted harness and checks what can be observed from outside:
 * stored values, panel visibility, bus events, and calls into the SDK and advertising classes. The
 * title helper boots and prepares a harness unless it is handed one, puts its spies in place,
 * loads the scene and returns the handles. Tests that need a platform rig boot it first, call
 * prepare themselves and pass the rig's harness in. Time is then moved on by hand with step and
 * advance, and the managers reached through getInstance carry state from one scene load to the
 * next within a test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Animation, director, JsonAsset, resources, System } from "../../src/engine";
import { AdsUtils, BagItemVoMgr, KWESDKMgr, Launch, UIDefine, UserDataManager, Welcome } from "../../src/Scripts";
import { ZPPluginSDKIOS } from "../../src/Scripts/ADCode/ZPPluginSDK/IOS/ZPPluginSDKIOS";
import { ZPPluginSDKMgr } from "../../src/Scripts/ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import { ZPUIEvent } from "../../src/Zeph/UI";
import { Zeph } from "../../src/Zeph/Zeph";
import { Harness, type HarnessOptions } from "../harness/Harness";
import { PlatformRig } from "../harness/PlatformRig";
import { ShellSteps } from "../harness/ShellSteps";

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * The pattern is anchored and accepts lower-case hex only.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** What the launch leaves for the title: the screen, the panels, the save record and the item table. */
async function prepare(): Promise<void> {
  // Callers must await this before they load the scene, because the save record and the item table
  // are complete only once both loads have resolved.
  ShellSteps.screen({ panels: true });
  ShellSteps.save(await resources.loadAsync<JsonAsset>("Configs/InitConfig", JsonAsset));
  BagItemVoMgr.getInstance().Init(await resources.loadAsync<JsonAsset>("Configs/ItemConfig", JsonAsset));
  KWESDKMgr.GetInstance().Init();
}

/** The title scene after the launch, its component, and the bus events it sent, by name. */
async function title(options: HarnessOptions & { h?: Harness } = {}) {
  const h = options.h ?? (await Harness.boot(options));
  if (!options.h) await prepare();
  const sent: string[] = [];
  // The bound original is taken before the spy goes on. Looking the method up again inside the
  // mock would find the mock and recurse without end.
  const send = Zeph.ZPEventManager.SendEvent.bind(Zeph.ZPEventManager);
  vi.spyOn(Zeph.ZPEventManager, "SendEvent").mockImplementation((name, payload) => {
    // A panel event is recorded with its panel id, as in "name 7", so two events of one name for
    // different panels stay distinguishable. The event is forwarded afterwards, so the real
    // listeners still run.
    const uiid = (payload as { uiid?: number } | undefined)?.uiid;
    sent.push(uiid === undefined ? name : `${name} ${uiid}`);
    send(name, payload);
  });
  // Spied on before the load, so a preload requested while the scene is starting is recorded as
  // well.
  const preload = vi.spyOn(director, "preloadScene");
  await h.loadScene("Welcome");
  const welcome = h.find("Canvas").getComponent(Welcome)!;
  return { h, welcome, sent, preload, data: UserDataManager.getInstance() };
}

afterEach(() => {
  // The spies sit on shared objects and prototypes, so left in place they would reach into the
  // next test.
  vi.restoreAllMocks();
});

describe("title screen", () => {
  it("a new install stores Level01 and a version-4 user id, hides the HUD, and preloads the level", async () => {
    const { h, sent, preload, data } = await title();
    h.step();
    expect(data.CurLevel).toBe("Level01");
    expect(h.storage.getItem("Cindra07_User_UUID")).toMatch(UUID);
    expect(sent).toContain(`${ZPUIEvent.UIHide} ${UIDefine.GameUI}`);
    // Comparing the whole list also proves that nothing else was preloaded and that the level was
    // not requested twice.
    expect(preload.mock.calls.map((c) => c[0])).toEqual(["Level01"]);
    expect(Welcome.NewUUID()).not.toBe(Welcome.NewUUID());
  });

  it("first visit: tips for 3 s, the warning until a tap, the opening, then the login and 1 s later the settings", async () => {
    const { h, sent } = await title();
    const login = vi.spyOn(KWESDKMgr.prototype, "Login");
    h.step();
    const shown = (name: string) => h.find(`Canvas/${name}`).active;
    expect([shown("TipsPanel"), shown("WarningPanel"), shown("Opening")]).toEqual([true, true, true]);
    // Only 0.1 s past the limit: the tips close by themselves, while the warning has no timer and
    // waits for the tap.
    h.advance(3.1);
    expect([shown("TipsPanel"), shown("WarningPanel")]).toEqual([false, true]);
    h.tap("Canvas/WarningPanel");
    h.advance(3.1);
    expect([shown("WarningPanel"), login.mock.calls.length]).toEqual([false, 1]);
    // The login has already been requested here, but the settings must not be. This makes the
    // following second the one that brings them.
    expect(sent).not.toContain(`${ZPUIEvent.UIShow} ${UIDefine.SetupPanel}`);
    h.advance(1);
    // Taking the last entry checks that the settings request is the latest event sent, not merely
    // one among them.
    expect([shown("Opening"), sent.at(-1)]).toEqual([false, `${ZPUIEvent.UIShow} ${UIDefine.SetupPanel}`]);
  });

  it("the warning dismissed within 3 s: the opening starts on the tap, again from its start at 3 s, and ends once", async () => {
    const { h, welcome } = await title();
    // A spy without a replacement still runs the real method, so the end of the opening has its
    // normal effects while it is counted.
    const over = vi.spyOn(welcome, "AniOver");
    const anim = h.find("Canvas/Opening").getComponent("Animation") as Animation;
    h.step();
    h.advance(1);
    h.tap("Canvas/WarningPanel");
    h.advance(1.9);
    // The tap came at 1 s, so at 2.9 s the clip has been playing for about 1.9 s.
    expect(anim.getAnimationState(anim.defaultClip!.name)!.time).toBeGreaterThan(1.8);
    h.advance(0.2);
    // At 3.1 s a clip left alone would stand at about 2.1 s. A time under 0.2 shows that it was
    // started again at the 3 s mark.
    expect(anim.getAnimationState(anim.defaultClip!.name)!.time).toBeLessThan(0.2);
    h.advance(2.5);
    // The clock is at 5.6 s, about 2.6 s into the second run. The first run, begun at 1 s, would
    // have ended by now, so no call here means the restart cancelled that ending.
    expect(over).not.toHaveBeenCalled();
    h.advance(0.6);
    expect(over).toHaveBeenCalledTimes(1);
    // Five idle seconds give a leftover timer or a second ending the chance to show itself.
    h.advance(5);
    expect(over).toHaveBeenCalledTimes(1);
  });

  it("a second visit in a run: no warning, no tips, no opening, no second real-name check", async () => {
    const rig = await PlatformRig.boot();
    const checks = vi.fn();
    // The getter itself is replaced, so whoever reads the plugin gets an object with CustomMethod
    // and nothing else. It has to be in place before the title loads, since the first visit makes
    // the check.
    vi.spyOn(ZPPluginSDKMgr, "ZPOtherSDKPlugin", "get").mockReturnValue({ CustomMethod: checks } as never);
    await prepare();
    await title({ h: rig.h });
    rig.h.step();
    const uuid = rig.h.storage.getItem("Cindra07_User_UUID");
    // The id sent for the check must be the very one in storage, passed as a one-element argument
    // list.
    expect(checks.mock.calls).toEqual([["Tap", "CheckRealNameInfoByUUID", [uuid]]]);
    expect(rig.h.logged()).toContain("ZPADS:CheckRealNameInfoByUUID");
    // The scene is loaded again in the same harness, so whatever the run remembers about the first
    // visit still holds.
    await rig.h.loadScene("Welcome");
    rig.h.step();
    const shown = (name: string) => rig.h.find(`Canvas/${name}`).active;
    expect([shown("TipsPanel"), shown("WarningPanel"), shown("Opening")]).toEqual([false, false, false]);
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it('"ChangeUserUUID" from the native side, even after the title is gone, replaces the stored id and checks again', async () => {
    const rig = await PlatformRig.bootIOS();
    const checks = vi.fn();
    vi.spyOn(ZPPluginSDKMgr, "ZPOtherSDKPlugin", "get").mockReturnValue({ CustomMethod: checks } as never);
    await prepare();
    await title({ h: rig.h });
    rig.h.step();
    const first = rig.h.storage.getItem("Cindra07_User_UUID");
    // The title may be gone by then: the request holds for the whole run.
    await rig.h.loadScene("GameOver");
    // The message arrives while GameOver is the loaded scene, so whatever answers it cannot rely
    // on the title component being alive.
    rig.fake.later(() => ZPPluginSDKMgr.ZPPluginListener!.onCallFunc("ChangeUserUUID"));
    rig.fake.flush();
    const second = rig.h.storage.getItem("Cindra07_User_UUID");
    expect(second).toMatch(UUID);
    expect(second).not.toBe(first);
    // The third argument of CustomMethod is the argument list: the first check carried the old id,
    // the second the replacement.
    expect(checks.mock.calls.map((c) => c[2])).toEqual([[first], [second]]);
  });

  it("on iOS, Start before the publisher login asks for it and loads nothing; after the login it loads the level", async () => {
    const rig = await PlatformRig.boot({ system: { os: System.OS_IOS, isNative: true } as never });
    ZPPluginSDKMgr.Init(new ZPPluginSDKIOS());
    await prepare();
    const { welcome } = await title({ h: rig.h });
    rig.h.step();
    // Replaced by an empty function, so a start is recorded as a request and no level is really
    // loaded.
    const load = vi.spyOn(Zeph, "LoadScene").mockImplementation(() => {});
    const login = vi.spyOn(KWESDKMgr.prototype, "Login");
    welcome.onStartGame();
    // The first Start costs one login request and no load. Only the success message below changes
    // what the same button does.
    expect([login.mock.calls.length, load.mock.calls.length]).toEqual([1, 0]);
    rig.fake.later(() => ZPPluginSDKMgr.ZPPluginListener!.onCallFunc("KWESDK_Login_Success"));
    rig.fake.flush();
    welcome.onStartGame();
    expect(load.mock.calls.map((c) => c[0])).toEqual(["Level01"]);
  });

  it.each([
    ["2 coins: spent, then the reset keeps the balance at 0", 2, { gold: 0, bag: [], level: "Level01", open: false }],
    ["1 coin: the tip and the shop, nothing reset", 1, { gold: 1, bag: ["190101"], level: "Level11", open: true }],
  ])("reset in the purchase edition with %s", async (_label, gold, expected) => {
    const { h, welcome, data, sent } = await title();
    // The edition is switched after the scene has loaded, so it takes effect when the button
    // handlers run.
    Launch.IAP = true;
    const tip = vi.spyOn(Zeph, "ShowTip");
    // An item in the bag and a later level make the reset visible, since a fresh save would look
    // the same before and after. With 2 coins the price leaves 0, and the reset does not refill
    // it; with 1 coin all three values must survive.
    data.Gold = gold;
    data.AddBagItem("190101");
    data.CurLevel = "Level11";
    welcome.onClickResetBtn();
    welcome.onClickResetYesBtn();
    const bag = data.BagItems.map((b) => b.ID);
    expect({ gold: data.Gold, bag, level: data.CurLevel, open: h.find("Canvas/ResetPanel").active }).toEqual(expected);
    if (gold === 1) {
      expect(tip).toHaveBeenCalledTimes(1);
      expect(sent).toContain(`${ZPUIEvent.UIShow} ${UIDefine.ShopPanel}`);
    }
  });

  it.each([
    ["ResetPanel", "watched to the end: the reset, and the panel closes", true],
    ["ResetPanel", "closed early: nothing", false],
    ["HWResetPanel", "watched to the end: the reset, and the panel closes", true],
    ["HWResetPanel", "closed early: nothing", false],
  ] as const)("reset in the advertising edition from %s, the video %s", async (panel, _label, watched) => {
    const { h, welcome, data } = await title();
    // The handler is called at once with the outcome, so the reset is already decided when the
    // click handler returns and no time has to be advanced.
    const video = vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((handler) => handler(watched));
    data.Gold = 5;
    data.CurLevel = "Level11";
    if (panel === "ResetPanel") {
      welcome.onClickResetBtn();
      welcome.onClickResetYesBtn();
    } else {
      welcome.onClickHWResetBtn();
      welcome.onClickHWResetYesBtn();
    }
    expect(video).toHaveBeenCalledTimes(1);
    // The 5 coins remain in both outcomes: this edition charges nothing, and the reset itself
    // leaves the balance alone. Only the level and the panel tell the two apart.
    expect([data.Gold, data.CurLevel, h.find(`Canvas/${panel}`).active]).toEqual(
      watched ? [5, "Level01", false] : [5, "Level11", true],
    );
  });

  it("the tester panels stay only in a development build, where the item adder puts a known item in the bag", async () => {
    let t = await title();
    t.h.step();
    // getChildByPath returns null for a missing node, which is the expected result here.
    expect([t.h.scene.getChildByPath("Canvas/Level"), t.h.scene.getChildByPath("Canvas/Prop")]).toEqual([null, null]);
    Welcome.TestPanels = true;
    try {
      t = await title();
      t.h.step();
      const tip = vi.spyOn(Zeph, "ShowTip");
      expect(t.h.find("Canvas/Level/BG").children).toHaveLength(66);
      t.welcome.onOpenTest(null, "2");
      const box = t.h.find("Canvas/Prop/EditBox").getComponent("EditBox") as unknown as { string: string };
      // One item is put in the bag beforehand, so the three ids cover three answers: 999999 is
      // unknown, 190101 is added, and 190102 is refused as a duplicate. Only the addition sends
      // "Pick_Up_Item".
      t.data.AddBagItem("190102");
      for (const id of ["999999", "190101", "190102"]) {
        box.string = id;
        t.h.tap("Canvas/Prop/btnOK");
      }
      expect(tip.mock.calls.map((c) => c[0])).toEqual(["ID错误", "黄铜钥匙添加成功sss", "已有物品，不用重复添加"]);
      expect(t.sent.filter((e) => e === "Pick_Up_Item")).toHaveLength(1);
    } finally {
      // The flag is static and would outlive the test, so it is cleared even when an expectation
      // above fails.
      Welcome.TestPanels = false;
    }
  });
});
