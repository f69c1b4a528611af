/*
 * Checks how a progress bar turns its progress, total length, mode and direction into the place
 * and size of its bar sprite's node, or into the sprite's fill range. The `bar` helper hangs a
 * fill child under a root in the running scene; the tests then set `progress` and read the child
 * back. The last test sends such a bar through `SceneReader` with its fields in two orders,
 * because the outcome must not depend on which field is read first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, SceneReader } from "../../../src/engine";
import { ProgressBar, ProgressBarMode, Sprite, SpriteSizeMode, SpriteType } from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";

describe("ProgressBar", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "widgets" });
  });

  function bar(mode: ProgressBarMode, reverse: boolean, type = SpriteType.SIMPLE): { p: ProgressBar; n: Node } {
    const root = new Node("bar");
    const n = new Node("fill");
    n.setContentSize(200, 20);
    n.setPosition(-100, 0);
    n.setAnchorPoint(0, 0.5);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = SpriteSizeMode.CUSTOM;
    s.type = type;
    root.addChild(n);
    const p = root.addComponent(ProgressBar)!;
    p.mode = mode;
    // In FILLED mode the length is a share of the fill range, so 1 is the whole sprite; the other
    // modes measure it in node units.
    p.totalLength = mode === ProgressBarMode.FILLED ? 1 : 200;
    p.reverse = reverse;
    p.barSprite = s;
    director.getScene()!.addChild(root);
    return { p, n };
  }

  // The bar is centred on its parent's origin, so a length of 200 runs from -100 to 100 and a
  // progress of 0.25 gives 50. Reversing moves the anchor to the end at 100. Vertical mode
  // replaces the position and anchor that `bar` gave the fill.
  it.each<[string, ProgressBarMode, boolean, number[]]>([
    ["horizontal grows from the left", ProgressBarMode.HORIZONTAL, false, [-100, 0, 0, 0.5, 50, 20]],
    ["reversed grows from the right", ProgressBarMode.HORIZONTAL, true, [100, 0, 1, 0.5, 50, 20]],
    ["vertical grows from the bottom", ProgressBarMode.VERTICAL, false, [0, -100, 0.5, 0, 200, 50]],
  ])("%s", (_name, mode, reverse, [x, y, ax, ay, w, hgt]) => {
    const { p, n } = bar(mode, reverse);
    p.progress = 0.25;
    expect([n.x, n.y, n.anchorX, n.anchorY, n.width, n.height]).toEqual([x, y, ax, ay, w, hgt]);
  });

  it("filled mode sets the sprite's fill range, negative when reversed; progress is clamped", () => {
    const { p, n } = bar(ProgressBarMode.FILLED, true, SpriteType.FILLED);
    p.progress = 1.5;
    expect(p.progress).toBe(1);
    expect(n.getComponent(Sprite)!.fillRange).toBe(-1);
    // A SIMPLE sprite in FILLED mode is a mismatch. Two progress changes must still leave a single
    // warning, not one each.
    const wrong = bar(ProgressBarMode.FILLED, false);
    wrong.p.progress = 0.5;
    wrong.p.progress = 0.6;
    expect(h.logged("warn").filter((t) => t.includes("FILLED"))).toHaveLength(1);
  });

  it.each([
    ["the bar sprite first", ["barSprite", "totalLength", "reverse", "progress"]],
    ["the bar sprite last", ["progress", "reverse", "totalLength", "barSprite"]],
  ])("a progress bar of scene data places its bar from its final fields, %s", (_name, order) => {
    const fields: Record<string, unknown> = {
      barSprite: { __comp__: "fill", type: "Sprite" },
      totalLength: 200,
      reverse: true,
      progress: 0.25,
    };
    // The component names the child by its id before the child itself appears in the data, so the
    // reference has to be resolved later.
    const root = new SceneReader("bar.prefab.json", () => null).read({
      name: "Bar",
      components: [{ __type__: "ProgressBar", ...Object.fromEntries(order.map((k) => [k, fields[k]])) }],
      children: [
        {
          name: "Fill",
          id: "fill",
          size: { width: 200, height: 20 },
          components: [{ __type__: "Sprite", sizeMode: 0 }],
        },
      ],
    });
    director.getScene()!.addChild(root);
    const n = root.children[0];
    expect([n.x, n.anchorX, n.width]).toEqual([100, 1, 50]);
  });
});
