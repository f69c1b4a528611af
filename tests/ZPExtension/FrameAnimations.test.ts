/*
 * Checks the frame animations on a manual clock. The sprite flipbook swaps the picture of one
 * sprite and the node flipbook shows one of several nodes; `kinds` hides that difference behind a
 * common reader, so the same cases for stepping, looping, pausing and events run on both. Separate
 * cases cover restoring a sprite's original frame and scaling the pages of a page view by their
 * distance from the centre.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, type Node, PageView, Sprite, SpriteFrame } from "../../src/engine";
import {
  type ZPFrameAnimation,
  ZPNodeFrameAnimation,
  ZPPageViewAnimation,
  ZPSpriteFrameAnimation,
  ZPSpriteFrameAnimationEvent,
} from "../../src/ZPExtension";
import { box } from "../engine/input/probe";
import { Harness } from "../harness/Harness";

type Flipbook = { anim: ZPFrameAnimation; shown: () => number | null };

/** A flipbook of three frames at 0.1 s, with a reader of the frame it shows (null: none of them). */
const kinds: Record<string, (loop: boolean, autoPlay: boolean) => Flipbook> = {
  sprite: (loop, autoPlay) => {
    const frames = [0, 1, 2].map((i) => Object.assign(new SpriteFrame(), { frameName: `f${i}` }));
    const node = box("Sprites", 0, 0, 10, 10);
    // Fields go in while the node is inactive, because autoplay acts when it is enabled.
    node.active = false;
    const anim = node.addComponent(ZPSpriteFrameAnimation)!;
    Object.assign(anim, { m_SpriteFrames: frames, m_Loop: loop, m_AutoPlay: autoPlay });
    node.active = true;
    const sprite = node.getComponent(Sprite)!;
    return { anim, shown: () => (sprite.spriteFrame ? frames.indexOf(sprite.spriteFrame) : null) };
  },
  node: (loop, autoPlay) => {
    const holder = box("Nodes", 0, 0, 10, 10);
    holder.active = false;
    const nodes = [0, 1, 2].map((i) => box(`n${i}`, 0, 0, 10, 10, holder));
    // As laid out in a scene: only the first is visible.
    nodes[1].active = false;
    nodes[2].active = false;
    const anim = holder.addComponent(ZPNodeFrameAnimation)!;
    Object.assign(anim, { m_Nodes: nodes, m_Loop: loop, m_AutoPlay: autoPlay });
    holder.active = true;
    return {
      anim,
      shown: () => {
        // Exactly one visible node counts as a frame; none or several at once read as null, so a
        // node left on by mistake fails the comparison.
        const on = nodes.filter((n) => n.active);
        return on.length === 1 ? nodes.indexOf(on[0]) : null;
      },
    };
  },
};

describe.each(Object.keys(kinds))("the %s flipbook", (kind) => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "wid2" });
  });

  /** Runs `periods` periods of 0.1 s and returns the frame shown after each. */
  const run = (f: Flipbook, periods: number) =>
    Array.from({ length: periods }, () => {
      h.advance(0.1);
      return f.shown();
    });

  // Seven periods from frame 0 wrap a loop twice, at the third and sixth, which gives two events.
  // Without looping, frame 2 is kept, and the end is told once however many periods follow.
  it.each([
    { loop: true, shows: [1, 2, 0, 1, 2, 0, 1], events: [ZPSpriteFrameAnimationEvent.LoopEnd, 1] },
    { loop: false, shows: [1, 2, 2, 2, 2, 2, 2], events: [ZPSpriteFrameAnimationEvent.End] },
  ])("loop $loop: frames $shows, events $events", ({ loop, shows, events }) => {
    const f = kinds[kind](loop, true);
    const told: ZPSpriteFrameAnimationEvent[] = [];
    f.anim.AnimationEvent = (e) => told.push(e);
    expect(f.shown()).toBe(0);
    expect(run(f, 7)).toEqual(shows);
    expect(told).toEqual(events);
    expect(f.anim.IsPlaying()).toBe(loop);
  });

  // The surplus is kept, not dropped: 0.35 s pays for one step and leaves 0.25, the next two empty
  // updates use 0.1 each, and the remaining 0.05 is too little for a fourth step.
  it("steps at most one frame per update, however long the update", () => {
    const f = kinds[kind](true, true);
    const shown = [0.35, 0, 0, 0].map((dt) => {
      director.tick(dt);
      return f.shown();
    });
    expect(shown).toEqual([1, 2, 0, 0]);
  });

  it("without autoplay it steps from its first update but shows frame 0 only on Play", () => {
    const f = kinds[kind](false, false);
    // It counts as playing even without autoplay. Frame 0 has not been applied yet: the sprite is
    // still empty, while the nodes show 0 only because they were laid out that way.
    expect([f.anim.IsPlaying(), f.shown()]).toEqual([true, kind === "sprite" ? null : 0]);
    h.advance(0.1);
    expect(f.shown()).toBe(1);
    f.anim.Play();
    expect(f.shown()).toBe(0);
  });

  it("pause and resume go on from the same frame; Play restarts at frame 0", () => {
    const f = kinds[kind](true, true);
    h.advance(0.1);
    f.anim.Pause();
    expect(f.anim.IsPlaying()).toBe(false);
    // Five periods pass while paused and none of them is made up after Resume, which needs a full
    // 0.1 s to reach frame 2.
    h.advance(0.5);
    expect(f.shown()).toBe(1);
    f.anim.Resume();
    h.advance(0.1);
    expect(f.shown()).toBe(2);
    f.anim.Play();
    expect(f.shown()).toBe(0);
    f.anim.Stop();
    h.advance(0.3);
    expect([f.shown(), f.anim.IsPlaying()]).toEqual([0, false]);
  });
});

describe("ZPSpriteFrameAnimation", () => {
  it("remembers the sprite's frame, or the first of the list, for ResetSpriteFrame", async () => {
    await Harness.boot({ assets: "wid2" });
    const own = new SpriteFrame();
    const frames = [new SpriteFrame(), new SpriteFrame()];
    for (const start of [own, null]) {
      const node = box("S", 0, 0, 10, 10);
      node.active = false;
      const sprite = node.addComponent(Sprite)!;
      // Given before the animation is enabled, so it can be remembered; Play then replaces it with
      // the first of the list.
      sprite.spriteFrame = start;
      const anim = node.addComponent(ZPSpriteFrameAnimation)!;
      anim.SpriteFrames = frames;
      node.active = true;
      anim.Play();
      anim.ResetSpriteFrame();
      expect(sprite.spriteFrame).toBe(start ?? frames[0]);
    }
  });
});

describe("ZPPageViewAnimation", () => {
  // The values fit 1 - 0.25 * (d / 200)², with the distance d capped at the view's width: 100
  // gives 1 - 0.0625 = 15/16, and 200 and 500 both give 0.75.
  it.each([
    { page: 0, scale: 1 },
    { page: 100, scale: 15 / 16 },
    { page: 200, scale: 0.75 },
    { page: 500, scale: 0.75 },
  ])("a page $page away from the centre of a 200-wide view gets the scale $scale", async ({ page, scale }) => {
    const h = await Harness.boot({ assets: "wid2" });
    const node = box("View", 0, 0, 200, 200);
    const content = box("Content", 0, 0, 1000, 200, node);
    const view = node.addComponent(PageView)!;
    view.content = content;
    // One page on each side at the same distance, so the scale must not depend on direction.
    const pages: Node[] = [page, -page].map((x, i) => box(`Page${i}`, x, 0, 200, 200, content));
    node.addComponent(ZPPageViewAnimation);
    h.step(1);
    expect(pages.map((p) => p.scaleX)).toEqual([scale, scale]);

    // Shifting the content by `page` brings the second page from -page to the centre. The emitted
    // event alone has to refresh the scales, as no frame is stepped afterwards.
    content.setPosition(page, 0);
    node.emit("scrolling", view);
    expect(pages[1].scaleX).toBe(1);
  });
});
