/*
 * Checks how labels measure, wrap and size text, and how the default font reaches them. Sizes
 * follow from simple glyph widths: a wide glyph takes the font size and others half of it, so
 * expected widths can be worked out by hand. Labels are built in code by a helper or loaded from a
 * scene, and the engine is booted before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Font, Node, resources } from "../../../src/engine";
import { Label, LabelOverflow, RichText, TextMeasure } from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";

/**
 * The setup runs before the text is set, and the node joins the scene last.
 */
function label(text: string, setup: (l: Label) => void = () => {}): Label {
  const n = new Node("label");
  const l = n.addComponent(Label)!;
  setup(l);
  l.string = text;
  director.getScene()!.addChild(n);
  return l;
}

describe("Label", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "widgets" });
  });

  it("measures wide glyphs at the font size and others at half of it", () => {
    expect(TextMeasure.width("ab 12", 20)).toBe(50);
    expect(TextMeasure.width("你好，世界", 20)).toBe(100);
    expect(TextMeasure.width("a你", 20)).toBe(30);
  });

  it.each([
    ["短", 1],
    ["一二三四五六七八九十一二三四五六七八九十一", 1],
    ["一二三四五六七八九十一二三四五六七八九十一二", 2],
    ["第一行\n第二行\n第三行", 3],
    ["word ".repeat(50).trim(), 7],
    ["", 1],
  ])("RESIZE_HEIGHT keeps the width 600 and sets the height from the lines of %j", (text, lines) => {
    // At size 28 a 600-unit line holds 21 wide glyphs (588), so the 22nd starts a second line.
    // Latin characters take 14 each, giving 42 per line: eight words with their spaces use 40, and
    // 50 words need 7 lines. Empty text still counts as one line.
    const l = label(text, (x) => {
      x.node.setContentSize(600, 10);
      x.fontSize = 28;
      x.lineHeight = 45;
      x.overflow = LabelOverflow.RESIZE_HEIGHT;
    });
    expect(l.node.width).toBe(600);
    expect(l.node.height).toBe(lines * 45);
    expect(l.getLines()).toHaveLength(lines);
  });

  it("a label of a scene file sizes itself from its final fields, whatever their order", async () => {
    await h.loadScene("Widgets");
    const tip = h.find("Canvas/Tip");
    expect([tip.width, tip.height]).toEqual([600, 90]);
  });

  it("wraps Latin words whole and cuts a word longer than a line", () => {
    // A line holds six characters here. "aaa bbb" needs seven, so the break falls after the space,
    // which stays on the upper line.
    expect(TextMeasure.breakLines("aaa bbb ccc", 60, 20)).toEqual(["aaa ", "bbb ", "ccc"]);
    expect(TextMeasure.breakLines("abcdefghij", 40, 20)).toEqual(["abcd", "efgh", "ij"]);
  });

  it("NONE sizes the node to the text; SHRINK lowers the drawn size until the text fits", () => {
    const none = label("ab\n你好啊", (x) => (x.fontSize = 20));
    // The wider line sets the width: three wide glyphs at 20 make 60, against 20 for "ab".
    expect([none.node.width, none.node.height]).toEqual([60, 80]);
    const shrink = label("abcdefghij", (x) => {
      x.node.setContentSize(100, 40);
      x.fontSize = 40;
      x.overflow = LabelOverflow.SHRINK;
      x.enableWrapText = false;
    });
    // Ten letters at size 40 need 200 units. Halving the size to 20 makes them fill the 100-unit
    // box exactly, and the box itself stays as set.
    expect(shrink.actualFontSize).toBe(20);
    expect([shrink.node.width, shrink.node.height]).toEqual([100, 40]);
  });

  it("a box resized after the text: RESIZE_HEIGHT wraps again and SHRINK fits again, also when re-enabled", () => {
    const grow = label("abcdefghijklmnopqrst", (x) => {
      x.node.setContentSize(100, 10);
      x.fontSize = 20;
      x.lineHeight = 20;
      x.overflow = LabelOverflow.RESIZE_HEIGHT;
    });
    const shrink = label("abcdefghij", (x) => {
      x.node.setContentSize(100, 20);
      x.fontSize = 20;
      x.lineHeight = 20;
      x.overflow = LabelOverflow.SHRINK;
      x.enableWrapText = false;
    });
    // Twenty letters need 200 units: two lines of 20 in a 100-unit box, and one line once the
    // width is 200.
    expect([grow.node.height, shrink.actualFontSize]).toEqual([40, 20]);
    grow.node.width = 200;
    shrink.node.width = 50;
    expect([grow.node.height, grow.getLines(), shrink.actualFontSize]).toEqual([20, ["abcdefghijklmnopqrst"], 10]);
    shrink.enabled = false;
    // Resized while disabled, so the new fit has to come from enabling it again: 80 units for ten
    // letters gives size 16.
    shrink.node.width = 80;
    shrink.enabled = true;
    expect(shrink.actualFontSize).toBe(16);
  });

  it("the default font is given to labels as they load and to rich texts as they start, until the next boot", async () => {
    const ft = await resources.loadAsync<Font>("Font/ft", Font);
    const before = label("old");
    Label.defaultFont = ft;
    const after = label("new");
    const rn = new Node("rich");
    const rich = rn.addComponent(RichText)!;
    rich.string = "<color=#ff0000>红</color>字";
    director.getScene()!.addChild(rn);
    // The default is handed out at load time, so a label loaded before it was set keeps null.
    expect(before.font).toBeNull();
    expect(after.font).toBe(ft);
    expect(after.effectiveFamily).toBe(ft.family);
    // Still null because the rich text hasn't started; the first frame starts it and gives it the
    // font.
    expect(rich.font).toBeNull();
    h.step(1);
    expect(rich.font).toBe(ft);
    expect(rich.pieces.map((p) => p.font)).toEqual([ft, ft]);
    await Harness.boot({ assets: "widgets" });
    expect(Label.defaultFont).toBeNull();
  });
});
