/*
 * Checks how ScreenFix insets the level root so that it shows the 720 by 1170 design area on
 * frames of other shapes. The level helper boots a frame, sets the design size, loads the scene
 * and adds the component; the tests then read the four widget margins and the size of the root.
 * Further tests resize or rotate the frame while the scene is running.
 */
import { describe, expect, it } from "vitest";
import { Mask, view, Widget } from "../../src/engine";
import { ScreenFix } from "../../src/Scripts";
import { Zeph } from "../../src/Zeph/Zeph";
import { ZPResolutionPolicy } from "../../src/Zeph/ZPResolutionPolicy";
import { Harness } from "../harness/Harness";

async function level(width: number, height: number) {
  const h = await Harness.boot({ assets: "fw2", frame: { width, height } });
  // The design size is set before the scene is loaded, so the root is laid out against it from the
  // start.
  Zeph.ScreenAdaptation(720, 1170, ZPResolutionPolicy.FIXED_WIDTH);
  await h.loadScene("LevelFit");
  const root = h.find("Canvas/LevelRoot");
  const fix = root.addComponent(ScreenFix)!;
  // Reads the widget at each call, so the same function shows the margins before and after a
  // resize.
  const insets = () => {
    const w = root.getComponent(Widget)!;
    return [w.left, w.right, w.top, w.bottom];
  };
  return { h, root, fix, insets };
}

describe("level-root fitting", () => {
  // Frame 1080 by 2340 scaled to 720 wide is 1560 high, 390 more than the design, so 195 goes to
  // the top and to the bottom. Frame 1600 by 1170 is too wide instead: 1600 - 720 = 880, or 440 a
  // side. Frame 1000 by 1630 comes to 1173.6 high, and so small a surplus gets no inset.
  it.each([
    // frame, insets left, right, top, bottom; the root is the visible area less the insets
    [
      [720, 1170],
      [0, 0, 0, 0],
    ],
    [
      [1440, 2340],
      [0, 0, 0, 0],
    ],
    [
      [1080, 2340],
      [0, 0, 195, 195],
    ],
    [
      [1080, 1920],
      [0, 0, 55, 55],
    ],
    [
      [1600, 1170],
      [440, 440, 0, 0],
    ],
    [
      [1000, 1630],
      [0, 0, 0, 0],
    ],
  ] as const)("frame %j", async ([w, hgt], expected) => {
    const { root, insets } = await level(w, hgt);
    const got = insets();
    for (const [i, x] of expected.entries()) expect(got[i]).toBeCloseTo(x, 9);
    // The root is clipped by one mask, so that nothing shows in the margins.
    expect(root.getComponents(Mask)).toHaveLength(1);
    const visible = view.getVisibleSize();
    expect(root.width).toBeCloseTo(visible.width - 2 * expected[0], 9);
    expect(root.height).toBeCloseTo(visible.height - 2 * expected[2], 9);
  });

  it("a resize while shown recomputes the insets; a disabled component ignores resizes", async () => {
    const { fix, insets } = await level(720, 1170);
    view.setFrameSize(1080, 2340);
    expect(insets()).toEqual([0, 0, 195, 195]);
    fix.enabled = false;
    // The frame is back at the design shape, but the disabled component leaves the old 195 in
    // place. Enabling it is enough to recompute, without another resize.
    view.setFrameSize(720, 1170);
    expect(insets()).toEqual([0, 0, 195, 195]);
    fix.enabled = true;
    expect(insets()).toEqual([0, 0, 0, 0]);
  });

  it.each([
    { from: [1080, 2340], to: [2340, 1080] },
    { from: [2340, 1080], to: [1080, 2340] },
  ])("a rotation from $from to $to keeps the root showing the design area", async ({ from, to }) => {
    const { root } = await level(from[0], from[1]);
    view.setFrameSize(to[0], to[1]);
    const visible = view.getVisibleSize();
    // The design area whole, in the direction the window is wider than the design; the full visible size in the other.
    const design = visible.width / visible.height > 720 / 1170 ? [720, visible.height] : [visible.width, 1170];
    // Turned to 2340 by 1080 the window is wider than the design, so the width must be 720 and the
    // height the visible one. Turned to 1080 by 2340 it is the other way round.
    expect(root.width).toBeCloseTo(design[0], 6);
    expect(root.height).toBeCloseTo(design[1], 6);
  });

  it("keeps a mask and widget already on the node", async () => {
    const h = await Harness.boot({ assets: "fw2" });
    await h.loadScene("LevelFit");
    const root = h.find("Canvas/LevelRoot");
    const mask = root.addComponent(Mask)!;
    const widget = root.addComponent(Widget)!;
    root.addComponent(ScreenFix);
    // The lists must hold the very components added above, with no second one beside them. The
    // widget is then aligned on all four sides, which its margins need to take effect.
    expect([root.getComponents(Mask), root.getComponents(Widget)]).toEqual([[mask], [widget]]);
    expect([widget.isAlignTop, widget.isAlignBottom, widget.isAlignLeft, widget.isAlignRight]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});
