/*
 * Checks when a sprite gives its node the size of its frame and when it leaves the node's size
 * alone. Most tests build a frame in memory with `frame`; the others take one from an atlas or
 * from a scene file. The order in which the mode, the frame and the place in the scene are set
 * matters, because a sprite outside the scene holds its sizing back until it is added.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, Rect, resources, SpriteAtlas, SpriteFrame, Texture2D } from "../../../src/engine";
import { Sprite, SpriteSizeMode, SpriteType } from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";

function frame(w: number, h: number): SpriteFrame {
  const tex = new Texture2D();
  tex.width = 256;
  tex.height = 256;
  return SpriteFrame.create(tex, new Rect(8, 8, w, h));
}

describe("Sprite", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "widgets" });
  });

  // The frame is made from a bare rectangle with nothing trimmed away, so TRIMMED and RAW agree on
  // 64 x 32.
  it.each([
    [SpriteSizeMode.TRIMMED, 64, 32],
    [SpriteSizeMode.RAW, 64, 32],
    [SpriteSizeMode.CUSTOM, 5, 7],
  ])("size mode %i gives the node %i x %i from a 64 x 32 frame", (mode, w, hgt) => {
    const n = new Node("s");
    n.setContentSize(5, 7);
    // Added before the component, unlike in the next test, so the sprite acts on its mode and
    // frame as they are set.
    director.getScene()!.addChild(n);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = mode;
    s.spriteFrame = frame(64, 32);
    expect([n.width, n.height]).toEqual([w, hgt]);
  });

  it("before it loads, a sprite waits, so a later CUSTOM mode keeps the node's size whatever the field order", () => {
    const n = new Node("s");
    n.setContentSize(5, 7);
    const s = n.addComponent(Sprite)!;
    // If the size were applied here, a mode other than CUSTOM would already have changed the node
    // to 64 x 32 by the time CUSTOM is set.
    s.spriteFrame = frame(64, 32);
    s.sizeMode = SpriteSizeMode.CUSTOM;
    director.getScene()!.addChild(n);
    expect([n.width, n.height]).toEqual([5, 7]);
    s.sizeMode = SpriteSizeMode.TRIMMED;
    expect([n.width, n.height]).toEqual([64, 32]);
    // The node's own size lasts only until the next frame arrives, as the mode is still TRIMMED.
    n.setContentSize(100, 10);
    s.spriteFrame = frame(20, 30);
    expect([n.width, n.height]).toEqual([20, 30]);
  });

  it("a sliced sprite keeps the frame's insets and its own size", async () => {
    const atlas = await resources.loadAsync<SpriteAtlas>("UI/tips", SpriteAtlas);
    const tip = atlas.getSpriteFrame("yxjm_tip")!;
    const n = new Node("bg");
    const s = n.addComponent(Sprite)!;
    s.type = SpriteType.SLICED;
    s.sizeMode = SpriteSizeMode.CUSTOM;
    s.spriteFrame = tip;
    n.setContentSize(630, 56);
    director.getScene()!.addChild(n);
    expect([n.width, n.height]).toEqual([630, 56]);
    const f = s.spriteFrame!;
    // The insets come with the atlas frame; they must survive the assignment, or the borders would
    // not keep their widths when stretched to 630 x 56.
    expect([f.insetLeft, f.insetRight, f.insetTop, f.insetBottom]).toEqual([20, 18, 16, 14]);
  });

  it("changing what is drawn marks the node's content dirty", () => {
    const n = new Node("s");
    const s = n.addComponent(Sprite)!;
    // Clears what adding the component has marked, so the flag found below can come only from the
    // fill range.
    n.dirtyFlags = 0;
    s.fillRange = 2;
    expect(n.dirtyFlags & Node.DIRTY_CONTENT).toBeTruthy();
    // The value 2 is held at the upper bound of 1.
    expect(s.fillRange).toBe(1);
  });

  it("a scene file's sprite loads with its PNG frame and takes the frame's size unless CUSTOM", async () => {
    await h.loadScene("Widgets");
    const door = h.find("Canvas/Door");
    const s = door.getComponent(Sprite)!;
    // The scene and the resource cache must hand out the same frame object, not two equal ones.
    expect(s.spriteFrame).toBe(resources.get("Preload/door", SpriteFrame));
    expect(s.spriteFrame!.texture!.width).toBe(64);
    expect([door.width, door.height]).toEqual([64, 32]);
    const custom = h.find("Canvas/DoorCustom");
    expect(custom.getComponent(Sprite)!.type).toBe(SpriteType.SLICED);
    expect([custom.width, custom.height]).toEqual([200, 100]);
    expect(h.logged("error")).toEqual([]);
  });
});
