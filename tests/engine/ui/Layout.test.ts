/*
 * Places children of known sizes with a layout and compares their positions and the container's
 * size. Most expectations come from a table of layout settings applied to the same three children;
 * the later tests change the children and check when the layout runs again. Positions are child
 * centres, measured from the middle of the container.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node } from "../../../src/engine";
import {
  Layout,
  LayoutAxis,
  LayoutAxisDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";

/**
 * The children are in place and the fields assigned before the box joins the scene, so the first
 * layout already sees the complete setup.
 */
function layout(sizes: Array<[number, number]>, fields: Partial<Layout>): { box: Node; kids: Node[] } {
  const box = new Node("box");
  box.setContentSize(100, 100);
  const kids = sizes.map(([w, hgt], i) => {
    const k = new Node(`k${i}`);
    k.setContentSize(w, hgt);
    box.addChild(k);
    return k;
  });
  Object.assign(box.addComponent(Layout)!, fields);
  director.getScene()!.addChild(box);
  return { box, kids };
}

const places = (kids: Node[]) => kids.map((k) => [k.x, k.y]);

describe("Layout", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "widgets" });
  });

  // In the first case the width is 5 + 20 + 10 + 20 + 10 + 30 + 7 = 102. The left edge is then at
  // -51, and the first child's centre at -51 + 5 + 10 = -36.
  it.each<[string, Partial<Layout>, number[][], number[]]>([
    [
      "horizontal with padding and spacing, container resized",
      {
        type: LayoutType.HORIZONTAL,
        resizeMode: LayoutResizeMode.CONTAINER,
        paddingLeft: 5,
        paddingRight: 7,
        spacingX: 10,
      },
      [
        [-36, 0],
        [-6, 0],
        [29, 0],
      ],
      [102, 100],
    ],
    [
      "horizontal right to left",
      { type: LayoutType.HORIZONTAL, horizontalDirection: LayoutAxisDirection.RIGHT_TO_LEFT },
      [
        [40, 0],
        [20, 0],
        [-5, 0],
      ],
      [100, 100],
    ],
    [
      "vertical top to bottom",
      { type: LayoutType.VERTICAL, paddingTop: 4, spacingY: 2 },
      [
        [0, 41],
        [0, 24],
        [0, -3],
      ],
      [100, 100],
    ],
    [
      "vertical bottom to top, children stretched to fill",
      {
        type: LayoutType.VERTICAL,
        verticalDirection: LayoutVerticalDirection.BOTTOM_TO_TOP,
        resizeMode: LayoutResizeMode.CHILDREN,
      },
      [
        [0, -100 / 3],
        [0, 0],
        [0, 100 / 3],
      ],
      [100, 100],
    ],
    [
      "grid in rows, container grows in height",
      {
        type: LayoutType.GRID,
        startAxis: LayoutAxis.HORIZONTAL,
        resizeMode: LayoutResizeMode.CONTAINER,
        spacingX: 30,
        spacingY: 10,
      },
      [
        [-40, 20],
        [10, 20],
        [-35, -15],
      ],
      [100, 60],
    ],
  ])("%s", (_name, fields, expected, size) => {
    // In the grid case the third child would need 20 + 30 + 20 + 30 + 30 = 130 units, over the 100
    // available, so it starts a second row. The rows are as high as their tallest child: 20 + 10 +
    // 30 = 60.
    const { box, kids } = layout(
      [
        [20, 10],
        [20, 20],
        [30, 30],
      ],
      fields,
    );
    // Both sides are rounded to thousandths, since the stretched case uses thirds of 100.
    expect(places(kids).map(([x, y]) => [x, Math.round(y * 1000) / 1000])).toEqual(
      expected.map(([x, y]) => [x, Math.round(y * 1000) / 1000]),
    );
    expect([box.width, box.height]).toEqual(size);
  });

  it("lays out again at the end of the frame in which a child came, grew or went inactive", () => {
    const { box, kids } = layout([[20, 10]], { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER });
    const extra = new Node("extra");
    extra.setContentSize(30, 10);
    box.addChild(extra);
    // Adding a child doesn't lay out at once: the old width stays until the frame ends.
    expect(box.width).toBe(20);
    h.step(1);
    expect(box.width).toBe(50);
    expect([kids[0].x, extra.x]).toEqual([-15, 10]);
    kids[0].active = false;
    h.step(1);
    // An inactive child takes no room, so the remaining one is centred in a 30-unit box.
    expect([box.width, extra.x]).toEqual([30, 0]);
    box.getComponent(Layout)!.spacingX = 4;
    kids[0].active = true;
    // A direct call gives the result without a frame: 20 + 4 + 30 = 54.
    box.getComponent(Layout)!.updateLayout();
    expect(box.width).toBe(54);
  });

  it("children destroyed in the frame hold no place when the layout runs at once", () => {
    const { box, kids } = layout(
      [
        [20, 10],
        [30, 10],
      ],
      { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER },
    );
    // No frame passes between destroying the children and the layout, so it has to leave out
    // destroyed nodes by itself. Counting them would make the width 90 instead of 40.
    for (const k of kids) k.destroy();
    const fresh = new Node("fresh");
    fresh.setContentSize(40, 10);
    box.addChild(fresh);
    box.getComponent(Layout)!.updateLayout();
    expect([box.width, fresh.x]).toEqual([40, 0]);
  });
});
