/*
 * Tests the user agreement panel from launch to settings, along with the helper that splits its
 * long texts over several labels. boot() prepares storage, a plugin SDK global and the preloaded
 * texts; panel() then brings the panel in through a channel link, so boot() has to come first.
 * Acceptance is followed through three effects: the stored value, the count of reports to the SDK
 * and what the panel shows. The later groups feed the label splitter and the scroll view's
 * visibility pass directly, with smaller assets and hand-made nodes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  director,
  game,
  Label,
  LabelCacheMode,
  Node,
  RichText,
  type RichTextSegment,
  resources,
  ScrollView,
  TextAsset,
} from "../../../src/engine";
import { HostGlobals } from "../../../src/platform/HostGlobals";
import { ChannelLink, ChannelMananger } from "../../../src/Scripts/Channel";
import { LongLabel, UserAgreement } from "../../../src/Scripts/UserAgreement";
import { Zeph } from "../../../src/Zeph/Zeph";
import { Harness } from "../../harness/Harness";
import { waitUntil } from "../../Zeph/waitUntil";

/**
 * Storage key of the acceptance: absent means first launch, "true" means already accepted.
 */
const KEY = "Cindra07_cindra07_user_agreement";
let h: Harness;
let agreed: number;
let ended: number;

/** Boots with the repo's assets, the texts preloaded and a plugin SDK global on the given channel. */
async function boot(channel = "default", stored?: string): Promise<void> {
  h = await Harness.boot();
  // Written before any panel exists, so the panel finds it as if left by an earlier run.
  if (stored !== undefined) h.storage.setItem(KEY, stored);
  agreed = 0;
  ended = 0;
  // Both counters are reset for each boot; this one counts acceptances reported to the SDK, the
  // other counts ends of the game.
  HostGlobals.install("ZPPluginSDKMgr", { ChannelName: channel, AgreeUserAgreement: () => agreed++ });
  game.setEndHandler(() => ended++);
  // The texts must be loaded before the panel appears, because a long label whose text is not
  // loaded leaves its node as it is.
  await resources.loadAsync("userAgreement", TextAsset);
  await resources.loadAsync("PrivacyPolicy", TextAsset);
  await ChannelMananger.getInstance().init("Configs/ChannelPlatformCfg");
}

/** A link point 1 in the middle of the screen, and the agreement panel it brings. */
async function panel(): Promise<{ root: Node; ua: UserAgreement }> {
  const link = new Node("AgreementLink");
  link.setPosition(360, 585);
  // The ID is set while the link is still outside the scene, so it is in place when the link
  // becomes active.
  link.addComponent(ChannelLink)!.ID = 1;
  director.getScene()!.addChild(link);
  // The prefab loads asynchronously and arrives as the link's first child.
  await waitUntil(() => link.children.length > 0, "the agreement prefab");
  const root = link.children[0];
  h.step();
  return { root, ua: root.getComponent(UserAgreement)! };
}

const at = (root: Node, path: string) => root.getChildByPath(path)!;
/** What the panel shows: the panel, the text, accept and refuse, close. */
function showing(root: Node): string[] {
  const out: string[] = [];
  // Tests activeInHierarchy, so a text or button inside a hidden panel is not listed; once the
  // main panel is hidden the result is empty.
  const on = (path: string) => at(root, path).activeInHierarchy;
  if (on("MainPanel")) out.push("panel");
  if (on("MainPanel/Panel/UserAgreement")) out.push("user");
  if (on("MainPanel/Panel/PrivacyPolicy")) out.push("privacy");
  if (on("MainPanel/Panel/Buttons")) out.push("accept/refuse");
  if (on("MainPanel/Panel/BtnClose")) out.push("close");
  return out;
}
const tap = (root: Node, button: string) => h.tap(at(root, `MainPanel/Panel/${button}`));

describe("user agreement at launch", () => {
  it("asks at first launch 0.1 s after load, on the privacy policy first", async () => {
    await boot();
    const { root } = await panel();
    // Nothing may show before the 0.1 s have passed.
    expect(showing(root)).toEqual([]);
    h.advance(0.1);
    expect(showing(root)).toEqual(["panel", "privacy", "accept/refuse"]);
    // The caption names the text the button leads to, not the one on screen: with the privacy
    // policy open it offers the user agreement.
    expect(at(root, "MainPanel/Panel/BtnChange/Caption").getComponent(Label)!.string).toBe("点击查看用户协议");
    // The shipped texts were spread over labels inside their scroll views, and nothing was missing.
    expect(at(root, "MainPanel/Panel/PrivacyPolicy/View/Content/label0").getComponent(RichText)!.string).toContain(
      "隐私政策",
    );
    expect(h.logged("warn").concat(h.logged("error"))).toEqual([]);
  });

  it("ignores accept in the first 1.5 s, then stores the acceptance, hides and reports it once", async () => {
    await boot();
    const { root } = await panel();
    h.advance(1.4);
    tap(root, "Buttons/BtnAccept");
    // A tap at 1.4 s must leave no trace, neither in storage nor on the panel.
    expect(h.storage.getItem(KEY)).toBeNull();
    expect(showing(root)).toContain("panel");
    // 1.4 + 0.2 = 1.6 s, just past the 1.5 s during which accept is ignored.
    h.advance(0.2);
    tap(root, "Buttons/BtnAccept");
    expect(h.storage.getItem(KEY)).toBe("true");
    expect(showing(root)).toEqual([]);
    expect(agreed).toBe(1);
  });

  it("at a later launch shows nothing and reports the stored acceptance once per run", async () => {
    await boot("default", "true");
    // Two instances in one run: the report is shared between them, so the count ends at 1 and not
    // at 2.
    const first = await panel();
    const second = await panel();
    h.advance(2);
    expect(showing(first.root)).toEqual([]);
    expect(showing(second.root)).toEqual([]);
    expect(agreed).toBe(1);
  });

  it("an instance whose launch marker is off never asks", async () => {
    await boot();
    const { root } = await panel();
    // Switched off before the 0.1 s are up, so the marker has to be read when the panel would open
    // and not when it is created.
    at(root, "ShowOnLaunch").active = false;
    h.advance(0.2);
    expect(showing(root)).toEqual([]);
  });

  // Refusing ends the game on the two huawei channels; on the others it shows a tip and the game
  // goes on.
  it.each([
    { channel: "huawei", ends: 1, tip: false },
    { channel: "huaweimini", ends: 1, tip: false },
    { channel: "default", ends: 0, tip: true },
    { channel: "vivo", ends: 0, tip: true },
  ])("refusing on $channel: game ended $ends, tip $tip", async ({ channel, ends, tip }) => {
    await boot(channel);
    const { root } = await panel();
    // Past the opening 1.5 s, so the taps are no longer in the stretch where accept is ignored.
    h.advance(1.6);
    tap(root, "Buttons/BtnRefuse");
    expect(ended).toBe(ends);
    const tips = Zeph.TipsCache.map((t) => t.getComponentInChildren(Label)?.string);
    expect(tips).toEqual(tip ? ["需同意才能继续游戏"] : []);
    // Refusing does not hide the panel, whichever channel it is.
    expect(showing(root)).toContain("panel");
  });

  it("refusing without a plugin SDK shows the tip", async () => {
    await boot();
    // boot() has just installed the global, so it is taken away afterwards, and before the panel
    // is created.
    HostGlobals.install("ZPPluginSDKMgr", undefined);
    const { root } = await panel();
    h.advance(1.6);
    tap(root, "Buttons/BtnRefuse");
    expect(ended).toBe(0);
    expect(Zeph.TipsCache).toHaveLength(1);
  });
});

describe("user agreement from the settings", () => {
  it("opens on the text the settings button asks for, with close and without accept and refuse", async () => {
    // With the acceptance stored the panel does not open by itself, so whatever shows below comes
    // from the events.
    await boot("default", "true");
    const { root } = await panel();
    h.advance(0.2);
    game.emit("show_privacy");
    expect(showing(root)).toEqual(["panel", "privacy", "close"]);
    tap(root, "BtnClose");
    expect(showing(root)).toEqual([]);
    game.emit("show_user");
    expect(showing(root)).toEqual(["panel", "user", "close"]);
    // Changing the text keeps the mode: close stays, and accept and refuse do not come back.
    tap(root, "BtnChange");
    expect(showing(root)).toEqual(["panel", "privacy", "close"]);
    expect(at(root, "MainPanel/Panel/BtnChange/Caption").getComponent(Label)!.string).toBe("点击查看用户协议");
    tap(root, "BtnChange");
    expect(at(root, "MainPanel/Panel/BtnChange/Caption").getComponent(Label)!.string).toBe("点击查看隐私政策");
  });

  it("the title links of the rich-text line open either text", async () => {
    await boot();
    const { root } = await panel();
    h.advance(0.2);
    const links = at(root, "MainPanel/Panel/Links").getComponent(RichText)!;
    // A rich text is cut into pieces with a node each, so a link is tapped through the piece whose
    // text matches exactly.
    const piece = (text: string) => links.pieces.find((p) => p.string === text)!.node;
    h.tap(piece("《用户协议》"));
    expect(showing(root)).toEqual(["panel", "user", "close"]);
    h.tap(piece("《隐私政策》"));
    expect(showing(root)).toEqual(["panel", "privacy", "close"]);
  });

  it("stops listening once destroyed", async () => {
    await boot("default", "true");
    const { root, ua } = await panel();
    root.destroy();
    // Destruction is completed by the frame step, so the checks come after it.
    h.step();
    expect(ua.isValid).toBe(false);
    expect(() => game.emit("show_privacy")).not.toThrow();
    // A listener left on the global game object would outlive the panel and be called on a
    // destroyed component.
    expect(game.hasEventListener("show_privacy")).toBe(false);
  });
});

describe("long label", () => {
  beforeEach(async () => {
    // Replaces the shared harness with one on the small "agreement" assets, which include the
    // "Long" text.
    h = await Harness.boot({ assets: "agreement" });
  });

  /** A content node with a rich-text node carrying a long label of `path`, in the scene. */
  function longLabel(path: string): Node {
    const content = new Node("Content");
    const text = new Node("Text");
    text.addComponent(RichText);
    text.addComponent(LongLabel)!.LongStringTxt = path;
    content.addChild(text);
    // Added to the scene last, when the path is already set on the component.
    h.scene.addChild(content);
    return content;
  }

  it("spreads a plain text over labels of 3000 characters, named label0 on, each caching per character", async () => {
    await resources.loadAsync("Long", TextAsset);
    const content = longLabel("Long");
    h.step();
    // The replaced node is destroyed, so nodes that are no longer valid are left out of the count.
    const labels = content.children.filter((c) => c.isValid);
    expect(labels.map((c) => c.name)).toEqual(["label0", "label1", "label2", "label3"]);
    const texts = labels.map((c) => c.getComponent(RichText)!);
    // 9500 characters in all: three full labels and a rest of 500.
    expect(texts.map((t) => t.string.length)).toEqual([3000, 3000, 3000, 500]);
    expect(texts.every((t) => t.cacheMode === LabelCacheMode.CHAR)).toBe(true);
    // The new labels must not carry the splitter themselves, or they would be split in their turn.
    expect(labels.every((c) => !c.getComponent(LongLabel))).toBe(true);
    // Accepts both outcomes, the old node gone from the list or still listed but invalid.
    expect(content.getChildByName("Text")?.isValid ?? false).toBe(false);
  });

  it("leaves its node alone when the text is not loaded", () => {
    // No loadAsync comes before this, so the text is not available when the component looks for
    // it.
    const content = longLabel("Long");
    h.step();
    expect(content.children.map((c) => c.name)).toEqual(["Text"]);
    expect(content.children[0].getComponent(LongLabel)).not.toBeNull();
  });

  // Repeats one character n times, so a segment's length can be read straight from the expected
  // table.
  const seg = (n: number, style?: RichTextSegment["style"]): RichTextSegment => ({ text: "字".repeat(n), style });
  const lengths = (chunks: RichTextSegment[][]) => chunks.map((c) => c.map((s) => s.text.length));

  // A chunk holds 3000 characters. In the first case 2500 are used, so 500 of the bold segment
  // fill the chunk and the other 6500 become 3000, 3000 and 500. An exact fill, 1000 + 2000,
  // closes the chunk, and the next segment starts a new one.
  it.each([
    {
      what: "a long segment from 2500 on",
      segs: [seg(2500), seg(7000, { bold: true })],
      out: [[2500, 500], [3000], [3000], [500]],
    },
    { what: "an exact fill closes the chunk", segs: [seg(1000), seg(2000), seg(10)], out: [[1000, 2000], [10]] },
    { what: "nothing after an exact fill makes no empty label", segs: [seg(3000)], out: [[3000]] },
    { what: "empty text", segs: [], out: [] },
  ])("splits $what", ({ segs, out }) => {
    const chunks = LongLabel.split(segs);
    expect(lengths(chunks)).toEqual(out);
    const styled = chunks.flat().filter((s) => s.style?.bold);
    // Every part cut from the bold segment has to keep its style; the parts add up to 7000 again.
    if (segs.some((s) => s.style)) expect(styled.map((s) => s.text.length)).toEqual([500, 3000, 3000, 500]);
  });

  it("writes each segment back inside its colour, size, italic, bold, underline and outline tags, innermost first", () => {
    const style = {
      color: "#ff0000",
      size: 30,
      italic: true,
      bold: true,
      underline: true,
      outline: { color: "#000", width: 2 },
    };
    expect(LongLabel.markup({ text: "甲", style })).toBe(
      "<outline color=#000 width=2><u><b><i><size=30><color=#ff0000>甲</color></size></i></b></u></outline>",
    );
    // Empty text gives an empty string rather than a set of tags around nothing.
    expect(LongLabel.markup({ text: "", style })).toBe("");
    // A click handler is not among the styles written back, so only the plain text remains.
    expect(LongLabel.markup({ text: "乙", style: { click: "go" } })).toBe("乙");
  });
});

describe("visibility pass of the agreement's scroll views", () => {
  it("draws only the labels that overlap the view, and follows scrolling", async () => {
    h = await Harness.boot({ assets: "agreement" });
    await resources.loadAsync("Long", TextAsset);
    const root = new Node("Root");
    root.setPosition(360, 585);
    const ua = root.addComponent(UserAgreement)!;
    const viewNode = new Node("View");
    viewNode.setContentSize(500, 400);
    const content = new Node("Content");
    content.setAnchorPoint(0.5, 1);
    // The view is 400 high around its centre, so y = 200 puts the content's top edge, where its
    // anchor is, on the view's top edge.
    content.setPosition(0, 200);
    content.setContentSize(500, 3000);
    const sv = viewNode.addComponent(ScrollView)!;
    sv.content = content;
    sv.horizontal = false;
    const pieces = [0, 1, 2].map((i) => {
      const n = new Node(`label${i}`);
      n.setContentSize(500, 1000);
      n.setAnchorPoint(0.5, 1);
      // The labels hang from the top one below another and cover the content from 0 to 1000, 1000
      // to 2000 and 2000 to 3000.
      n.setPosition(0, -1000 * i);
      content.addChild(n);
      return n;
    });
    viewNode.addChild(content);
    root.addChild(viewNode);
    // Assigned before the root enters the scene, so the component has its scroll view from its
    // first frame.
    ua.scrollView = sv;
    h.scene.addChild(root);
    h.advance(0.2);
    // The view covers 0 to 400 of the content, so just label0 overlaps it; the others are hidden
    // by opacity and stay active.
    expect(pieces.map((p) => p.opacity)).toEqual([255, 0, 0]);
    sv.scrollToOffset({ x: 0, y: 1500 });
    // Scrolled by 1500 the view covers 1500 to 1900, wholly inside label1. No time is advanced in
    // between, so the pass has to run on the scroll itself.
    expect(pieces.map((p) => p.opacity)).toEqual([0, 255, 0]);
  });
});
