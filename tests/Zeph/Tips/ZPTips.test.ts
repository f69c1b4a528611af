/*
 * Checks the toast tips from creation to removal: what nodes a tip is built of, where it stands,
 * how its opacity changes with time and when it leaves the cache. The tests drive time by hand
 * with `h.advance`, so fades can be sampled at chosen moments. `ZPTips.TipsCache` holds the live
 * tips, and the tests read the tip nodes from there. Removal is checked both for a tip's normal
 * end and after `HideTips`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  director,
  Label,
  type Node,
  ResolutionPolicy,
  resources,
  Sprite,
  SpriteFrame,
  view,
} from "../../../src/engine";
// Through the framework's index: the core gives the tips their frame lookup.
import { TipPosType, ZPTips } from "../../../src/Zeph";
import { Harness } from "../../harness/Harness";

const parts = (tip: Node) => ({
  sprite: tip.getChildByName("Background")!.getComponent(Sprite)!,
  label: tip.getChildByName("Label")!.getComponent(Label)!,
});

describe("toast tips", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fw1" });
  });

  it("builds a centred tip over the loaded background frame", async () => {
    const frame = await resources.loadAsync("UI/yxjm_tip", SpriteFrame);
    ZPTips.ShowTip("not enough coins");
    const [tip] = ZPTips.TipsCache;
    const { sprite, label } = parts(tip);
    // Opacity is 0 because no time has passed since the call. The y of 870 is 300 under a visible
    // top at 1170.
    expect([tip.x, tip.y, tip.opacity, tip.parent]).toEqual([360, 870, 0, director.getScene()]);
    expect(director.isPersistRootNode(tip)).toBe(true);
    expect(sprite.spriteFrame).toBe(frame);
    expect([sprite.type, sprite.node.opacity, sprite.node.width, sprite.node.height]).toEqual([
      Sprite.Type.SLICED,
      204,
      630,
      56,
    ]);
    expect([label.string, label.fontSize, label.lineHeight, label.node.y, label.node.width]).toEqual([
      "not enough coins",
      28,
      45,
      1,
      600,
    ]);
  });

  it("without the background frame or a text still shows for the same time", () => {
    ZPTips.ShowTip("");
    const { sprite, label } = parts(ZPTips.TipsCache[0]);
    expect([sprite.spriteFrame, label.string]).toEqual([null, ""]);
    // Past the 0.2 s fade in, the default hold and the 0.3 s fade out, which therefore come to at
    // most 2.05 s.
    h.advance(2.05);
    expect(ZPTips.TipsCache).toEqual([]);
  });

  it.each([
    [TipPosType.Default, 0, 1440 - 300],
    [TipPosType.Top, -40, 1440 - 40],
    [TipPosType.Center, 400, 720 + 400],
    [TipPosType.Bottom, 0, 0],
    [TipPosType.Custom, 250, 250],
  ])("position type %i with offset %i stands %i above the visible bottom", (pos, offset, height) => {
    // A frame of 360 by 720 with the width fixed at 720 gives a scale of 0.5, so the visible
    // height becomes 720 / 0.5 = 1440 and not the 1170 of the design size.
    view.setFrameSize(360, 720);
    view.setDesignResolutionSize(720, 1170, ResolutionPolicy.FIXED_WIDTH);
    const bottom = view.getVisibleOrigin().y;
    expect(view.getVisibleSize().height).toBe(1440);
    ZPTips.ShowTip("tip", 1.5, pos, offset);
    const tip = ZPTips.TipsCache[0];
    expect([tip.x, tip.y - bottom]).toEqual([360, height]);
  });

  it("fades in over 0.2 s, holds for the duration, fades out over 0.3 s and is then gone", () => {
    ZPTips.ShowTip("tip", 1);
    const tip = ZPTips.TipsCache[0];
    // With a hold of 1 s the samples fall at 0.1 s, halfway in; 0.21 s and 1.19 s, both fully
    // shown; 1.35 s, halfway through the fade out; and 1.51 s, just past the end at 1.5 s.
    // Precision -1 allows a difference under 5.
    h.advance(0.1);
    expect(tip.opacity).toBeCloseTo(127.5, 0);
    h.advance(0.11);
    expect(tip.opacity).toBe(255);
    h.advance(0.98);
    expect(tip.opacity).toBe(255);
    h.advance(0.16);
    expect(tip.opacity).toBeCloseTo(127.5, -1);
    expect(ZPTips.TipsCache).toEqual([tip]);
    h.advance(0.16);
    expect([ZPTips.TipsCache.length, tip.isValid, tip.parent, director.isPersistRootNode(tip)]).toEqual([
      0,
      false,
      null,
      false,
    ]);
  });

  it("with a duration of 0 fades straight out after fading in", () => {
    ZPTips.ShowTip("tip", 0);
    const tip = ZPTips.TipsCache[0];
    h.advance(0.2);
    // The fade out may already have begun by this moment, so the check asks for nearly full
    // opacity, not 255.
    expect(tip.opacity).toBeGreaterThan(250);
    h.advance(0.15);
    expect(tip.opacity).toBeCloseTo(127.5, -1);
    h.advance(0.17);
    expect(tip.isValid).toBe(false);
  });

  it("keeps several tips at once, each ending on its own; HideTips removes the rest", () => {
    ZPTips.ShowTip("first");
    h.advance(0.5);
    ZPTips.ShowTip("second");
    const [first, second] = ZPTips.TipsCache;
    expect(second.getSiblingIndex()).toBeGreaterThan(first.getSiblingIndex());
    h.advance(1.55);
    // The first tip is now 2.05 s old and the second 1.55 s, so only the first has ended.
    expect(ZPTips.TipsCache).toEqual([second]);
    expect(first.isValid).toBe(false);
    ZPTips.HideTips();
    expect([ZPTips.TipsCache.length, second.isValid]).toEqual([0, false]);
    h.advance(3);
    expect(h.logged("error")).toEqual([]);
  });

  it("HideTips while a tip fades in removes it at once; its end step never runs", () => {
    ZPTips.ShowTip("a");
    h.advance(0.1);
    const tip = ZPTips.TipsCache[0];
    ZPTips.HideTips();
    expect([ZPTips.TipsCache.length, tip.isValid, tip.activeInHierarchy]).toEqual([0, false, false]);
    ZPTips.ShowTip("b");
    // Long enough for an end step of the hidden tip to have come due, had it survived, and for the
    // second tip to finish.
    h.advance(2.5);
    expect(ZPTips.TipsCache).toEqual([]);
    expect(h.logged("error")).toEqual([]);
  });

  it("stays on screen across a scene change and ends normally", async () => {
    ZPTips.ShowTip("tip");
    const tip = ZPTips.TipsCache[0];
    h.advance(0.5);
    const next = await h.loadScene("Next");
    expect([tip.parent, tip.isValid, tip.activeInHierarchy]).toEqual([next, true, true]);
    const order = next.childrenInDrawOrder();
    expect(order.indexOf(tip)).toBeGreaterThan(order.indexOf(next.getChildByName("Canvas")!));
    h.advance(1.55);
    expect([ZPTips.TipsCache.length, tip.isValid]).toEqual([0, false]);
  });
});
