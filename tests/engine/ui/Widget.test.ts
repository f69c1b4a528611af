/*
 * Checks where a widget puts its node, and when it does so again. `child` builds a node with a
 * widget under a parent that is already in the scene, and the alignment happens as the node is
 * added, without a frame being run. The first tests check the arithmetic against a parent's or a
 * target's box; the later ones change the window or the parent and compare the alignment modes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, ResolutionPolicy, view } from "../../../src/engine";
import { Widget, WidgetAlignMode } from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";

function parentBox(): Node {
  const p = new Node("parent");
  p.setContentSize(200, 100);
  p.setPosition(300, 300);
  director.getScene()!.addChild(p);
  return p;
}

function child(parent: Node, setup: (w: Widget, n: Node) => void): Node {
  const n = new Node("child");
  n.setContentSize(20, 10);
  const w = n.addComponent(Widget)!;
  // Runs before the node joins its parent, so the widget has its final settings when it first
  // aligns.
  setup(w, n);
  parent.addChild(n);
  return n;
}

describe("Widget", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "widgets" });
  });

  // The parent spans -100 to 100 and -50 to 50. On the left, the x is -100 + 5 + half the width of
  // 20, which gives -85; at scale 2 the half is 20, which gives -75. Opposite edges set the size:
  // 200 - 10 - 30 = 160, centred at -10. With the anchor at the corner, y is the lower edge
  // itself, -50 + 20 = -30.
  it.each<[string, Partial<Widget>, (n: Node) => void, number[]]>([
    ["left", { isAlignLeft: true, left: 5 }, () => {}, [-85, 0, 20, 10]],
    ["right", { isAlignRight: true, right: 5 }, () => {}, [85, 0, 20, 10]],
    ["horizontal centre", { isAlignHorizontalCenter: true, horizontalCenter: 7 }, () => {}, [7, 0, 20, 10]],
    ["bottom", { isAlignBottom: true, bottom: 3 }, () => {}, [0, -42, 20, 10]],
    ["top", { isAlignTop: true, top: 3 }, () => {}, [0, 42, 20, 10]],
    [
      "left and right stretch",
      { isAlignLeft: true, isAlignRight: true, left: 10, right: 30 },
      () => {},
      [-10, 0, 160, 10],
    ],
    [
      "top and bottom stretch, anchor at the corner",
      { isAlignTop: true, isAlignBottom: true, top: 10, bottom: 20 },
      (n) => n.setAnchorPoint(0, 0),
      [0, -30, 20, 70],
    ],
    ["left with the node scaled", { isAlignLeft: true, left: 5 }, (n) => n.setScale(2), [-75, 0, 20, 10]],
  ])("aligns to the parent's box: %s", (_name, fields, setup, [x, y, width, height]) => {
    const n = child(parentBox(), (w, node) => {
      Object.assign(w, fields);
      setup(node);
    });
    expect([n.x, n.y, n.width, n.height]).toEqual([x, y, width, height]);
  });

  it("aligns to another target's box in the parent's space", () => {
    const p = parentBox();
    const t = new Node("target");
    t.setContentSize(50, 50);
    // With this anchor the target covers -100 to -50 across and -50 to 0 upwards. Its right edge
    // less half of 20 gives -60, and its top less half of 10 gives -5.
    t.setAnchorPoint(0, 0);
    t.setPosition(-100, -50);
    p.addChild(t);
    const n = child(p, (w) => Object.assign(w, { target: t, isAlignRight: true, isAlignTop: true }));
    expect([n.x, n.y]).toEqual([-60, -5]);
  });

  it("a child of the Canvas aligns to the visible area, again after a window resize unless ONCE", async () => {
    await h.loadScene("Widgets");
    const bar = h.find("Canvas/TopBar");
    const once = child(h.find("Canvas"), (w) =>
      Object.assign(w, { isAlignTop: true, alignMode: WidgetAlignMode.ONCE }),
    );
    const fit = child(h.find("Canvas"), (w) => {
      w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
      w.top = w.bottom = 195;
    });
    expect([bar.x, bar.y]).toEqual([-310, 555]);
    expect(once.y).toBe(580);
    // With a fixed width of 720, a window of 1080 x 2340 shows a height of 720 × 2340 / 1080 =
    // 1560. The top edge thus moves from 585 to 780, and the top bar with it by 195.
    view.setDesignResolutionSize(720, 1170, ResolutionPolicy.FIXED_WIDTH);
    view.setFrameSize(1080, 2340);
    expect([bar.x, bar.y]).toEqual([-310, 750]);
    expect(once.y).toBe(580);
    // Held on all four sides, the node is resized as well: 1560 - 2 × 195 = 1170.
    expect([fit.x, fit.y, fit.width, fit.height]).toEqual([0, 0, 720, 1170]);
    // ONCE stops only the automatic updates; a direct call still aligns, to 780 - 5 = 775.
    once.getComponent(Widget)!.updateAlignment();
    expect(once.y).toBe(775);
  });

  it("ALWAYS follows the parent every frame; a disabled widget ignores resizes", () => {
    const p = parentBox();
    const always = child(p, (w) => Object.assign(w, { isAlignRight: true, alignMode: WidgetAlignMode.ALWAYS }));
    const off = child(p, (w) => Object.assign(w, { isAlignTop: true }));
    off.getComponent(Widget)!.enabled = false;
    p.setContentSize(400, 300);
    view.setFrameSize(800, 800);
    // Neither node has moved yet: ALWAYS acts on the next frame, not when the parent's size
    // changes.
    expect([always.x, off.y]).toEqual([90, 45]);
    h.step(1);
    // The right edge is now at 200, so the node goes to 190. The disabled one keeps 45, where an
    // active widget would reach 150 - 5 = 145.
    expect([always.x, off.y]).toEqual([190, 45]);
  });
});
