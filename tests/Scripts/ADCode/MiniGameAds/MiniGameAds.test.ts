/*
 * Puts each mini game ad widget into a running scene against fake QQ, WeChat and ByteDance hosts,
 * and checks the host calls it makes. A test first boots the harness for a platform and installs
 * the fakes, then adds the widget, since the widgets create their ads on entering the scene. From
 * there it plays the host's part: flush delivers queued answers, fire raises a named host event,
 * and take returns the calls so far and empties the list.
 */
import { describe, expect, it } from "vitest";
import { type Component, type ComponentClass, Node, System } from "../../../../src/engine";
import {
  QQAppBoxAdCom,
  TTGridCount,
  TTGridGamePanel,
  TTGridSize,
  WXCustomAd,
} from "../../../../src/Scripts/ADCode/MiniGameAds";
import { Harness } from "../../../harness/Harness";
import { HostFakes } from "../../../harness/HostFakes";

let h: Harness;
let host: HostFakes;

async function on(platform: string): Promise<void> {
  // Booting comes first, so the fakes are installed for the harness this test runs on.
  h = await Harness.boot({ system: { platform } });
  host = HostFakes.install();
}

/** A node carrying the widget, set up and then put into the running scene (under `parent` when given). */
function widget<T extends Component>(
  cls: ComponentClass<T>,
  settings: Partial<T> = {},
  parent?: Node,
): { node: Node; com: T } {
  const node = new Node("Widget");
  node.setContentSize(200, 100);
  const com = node.addComponent(cls)!;
  // Settings such as adUnitId must be set before the node is added, because the ad is created from
  // them at that point.
  Object.assign(com, settings);
  (parent ?? h.scene).addChild(node);
  // Runs one frame so that the widget has loaded before the caller looks at the host calls.
  h.step();
  return { node, com };
}

describe("QQ app box", () => {
  it("loads a box at load and opens it on a tap once loaded; closing is logged and destroy destroys it", async () => {
    await on(System.QQ_PLAY);
    const { node } = widget(QQAppBoxAdCom, { adUnitId: "qq-box" });
    expect(host.take()).toEqual(['qq.createAppBox {"adUnitId":"qq-box"}', "box.load"]);
    // The load has been asked for but not answered yet, so this tap must open nothing.
    h.tap(node);
    expect(host.take()).toEqual([]);
    host.flush();
    // Lets the code waiting on the load's answer run; the box counts as loaded after this.
    await h.settle();
    h.tap(node);
    expect(host.take()).toEqual(["box.show"]);
    host.fire("box.onClose", "x");
    expect(h.logged("log")).toEqual(["ZPADS QQ AppBox 广告加载成功", "QQAppBoxAdCom onClose x"]);
    node.destroy();
    // Destruction takes effect at the end of the frame, so a step is needed before the box is
    // gone.
    h.step();
    expect(host.take()).toEqual(["box.destroy"]);
  });

  it("a box that fails to load hides its button", async () => {
    await on(System.QQ_PLAY);
    // Set before the widget exists, because the widget asks for its load as soon as it enters the
    // scene.
    host.succeed = false;
    const { node } = widget(QQAppBoxAdCom);
    host.flush();
    await h.settle();
    expect(node.active).toBe(false);
    // The host's error object is written as JSON directly after the message, with no space
    // between.
    expect(h.logged("log")[0]).toBe('ZPADS QQ AppBox 广告加载失败{"errMsg":"no"}');
  });

  it("without the QQ host nothing is made and the button stays as authored", async () => {
    await on(System.WECHAT_GAME);
    // Installs the fakes again with WeChat alone, so there is no QQ host for the widget to find.
    HostFakes.install(["wx"]);
    const { node } = widget(QQAppBoxAdCom);
    expect(node.active).toBe(true);
    // No touch listener was added, so a tap on the visible button does nothing here.
    expect(node.hasEventListener(Node.EventType.TOUCH_END)).toBe(false);
  });
});

describe("WeChat custom ad", () => {
  it("places the ad over its node: left and top in window pixels from the top-left", async () => {
    h = await Harness.boot({ system: { platform: System.WECHAT_GAME }, frame: { width: 360, height: 585 } });
    host = HostFakes.install();
    const parent = new Node("Parent");
    parent.setPosition(100, 200);
    h.scene.addChild(parent);
    const node = new Node("Ad");
    // Added to the parent's (100, 200) this gives the centre (360, 585); a widget using its local
    // position alone would place the ad wrongly.
    node.setPosition(260, 385);
    node.setContentSize(200, 100);
    node.addComponent(WXCustomAd)!.adUnitId = "wx-ad";
    parent.addChild(node);
    h.step();
    // Centre (360, 585) in design units, half scale: left (360 - 100) / 2, top 585 - (585 + 50) / 2.
    expect(host.take()).toEqual(['wx.createCustomAd {"adUnitId":"wx-ad","left":130,"top":267.5,"fixed":false} -> ad1']);
  });

  it("shows once loaded while enabled, replaces the ad on disable, and shows the loaded one at the next enable", async () => {
    await on(System.WECHAT_GAME);
    const { node } = widget(WXCustomAd);
    // Drops the creation of ad1; the fake numbers its ads in the order they are made.
    host.take();
    host.fire("ad1.onLoad");
    expect(host.take()).toEqual(["ad1.show"]);
    node.active = false;
    // Disabling does not merely hide the ad: ad1 is destroyed and ad2 is created at once, to be
    // loaded by the next enable.
    expect(host.take()).toEqual(["ad1.destroy", expect.stringContaining("-> ad2")]);
    host.fire("ad2.onLoad");
    // The load completed while disabled, so it is remembered but not shown.
    expect(host.take()).toEqual([]);
    node.active = true;
    // The remembered load lets the enable show ad2 straight away, without a new onLoad.
    expect(host.take()).toEqual(["ad2.show"]);
  });

  it("disabled before its ad loads, it does not show it when the load completes", async () => {
    await on(System.WECHAT_GAME);
    const { com } = widget(WXCustomAd);
    com.enabled = false;
    host.take();
    // The disable already replaced ad1, so the ad whose load completes here is ad2.
    host.fire("ad2.onLoad");
    expect(host.take()).toEqual([]);
  });

  it("a refused show is logged and the ad made anew; a load error retries after 30 s while enabled", async () => {
    await on(System.WECHAT_GAME);
    widget(WXCustomAd);
    // Makes the show that follows ad1's load fail.
    host.succeed = false;
    host.fire("ad1.onLoad");
    host.flush();
    await h.settle();
    // Requires these three calls but does not fix their order.
    expect(host.take()).toEqual(expect.arrayContaining(["ad1.show", "ad1.destroy", expect.stringContaining("-> ad2")]));
    expect(h.logged("log")).toContain('custom banner show err:{"errMsg":"no"}');
    host.fire("ad2.onError", { errCode: 1004 });
    expect(h.logged("log")).toContain('load custom banner err:{"errCode":1004}');
    h.advance(29.9);
    // Neither the destroy nor the new ad may come before the 30 s are over.
    expect(host.take()).toEqual([]);
    h.advance(0.2);
    // 29.9 + 0.2 = 30.1 s, so the retry has run: the failed ad goes first, then its replacement is
    // made.
    expect(host.take()).toEqual(["ad2.destroy", expect.stringContaining("-> ad3")]);
  });

  it("destroying the component destroys the host ad it holds", async () => {
    await on(System.WECHAT_GAME);
    const { com } = widget(WXCustomAd);
    // Disabling swaps ad1 for ad2, so ad2 is the one the component holds when it is destroyed.
    com.enabled = false;
    host.take();
    com.destroy();
    h.step();
    expect(host.take()).toEqual(["ad2.destroy"]);
    // A late error from the destroyed ad must not start a retry; 31 s is longer than the 30 s
    // wait.
    host.fire("ad2.onError", {});
    h.advance(31);
    expect(host.take()).toEqual([]);
  });

  it("off WeChat it makes no ad", async () => {
    await on(System.QQ_PLAY);
    // Only the platform keeps the ad from being made: the fake hosts, WeChat included, are
    // installed here.
    widget(WXCustomAd);
    expect(host.take()).toEqual([]);
  });
});

describe("ByteDance grid panel", () => {
  // The settings reach the host as the names of their values, such as "nine" and "small".
  it.each([
    { gridCount: TTGridCount.nine, size: TTGridSize.small, expected: '{"gridCount":"nine","size":"small"}' },
    { gridCount: TTGridCount.one, size: TTGridSize.medium, expected: '{"gridCount":"one","size":"medium"}' },
    { gridCount: TTGridCount.four, size: TTGridSize.large, expected: '{"gridCount":"four","size":"large"}' },
  ])("makes its panel with $expected and shows it on a tap", async ({ gridCount, size, expected }) => {
    await on(System.BYTEDANCE_GAME);
    const { node } = widget(TTGridGamePanel, { gridCount, size });
    // The panel is made when the widget loads, before any tap; the tap then merely shows it.
    expect(host.take()).toEqual([`tt.createGridGamePanel ${expected}`]);
    h.tap(node);
    expect(host.take()).toEqual(["grid.show"]);
    // Delivers the host's completion of the show, which is what writes the first log line.
    host.flush();
    host.fire("grid.onStateChange", "open");
    expect(h.logged("log")).toEqual(["show complete!", "statechange=>open"]);
  });

  it("off ByteDance the button is taken out of the scene graph, not only hidden", async () => {
    await on(System.WECHAT_GAME);
    const { node } = widget(TTGridGamePanel);
    // A null parent proves the removal; a node that was just inactive would still have its parent.
    expect(node.parent).toBeNull();
    expect(host.take()).toEqual([]);
  });
});
