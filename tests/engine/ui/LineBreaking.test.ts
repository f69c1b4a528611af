/*
 * Checks where Chinese and Japanese text may break, first on the breaking function alone and then
 * through a wrapped label in a scene. Closing marks must not start a line and opening marks must
 * not end one, so glyphs move down to keep them company.
 */
import { describe, expect, it } from "vitest";
import { director, Node } from "../../../src/engine";
import { Label, LabelOverflow, TextMeasure } from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";

// Headless, a wide glyph is one font size wide: at size 20 a 100-unit line holds five of them.
describe("line breaking of Chinese and Japanese text", () => {
  it.each([
    ["a closing mark that would start a line takes the glyph before it down", "一二三四五。六", ["一二三四", "五。六"]],
    ["a run of closing marks goes down with the glyph before them", "一二三四五」。", ["一二三四", "五」。"]],
    ["an opening mark never ends a line", "一二三四「五六」", ["一二三四", "「五六」"]],
    ["an opening mark before the carried glyph goes down too", "一二三「四」", ["一二三", "「四」"]],
    [
      "full-width comma and question mark stay off the line start",
      "一二三四五，六七八九十？",
      ["一二三四", "五，六七八", "九十？"],
    ],
    ["a line of nothing but one glyph and its mark is cut as it must be", "一。。。。。", ["一。。。。", "。"]],
    ["text that needs no help keeps its breaks", "一二三四五六七", ["一二三四五", "六七"]],
    ["Latin text is untouched", "aaa bbb ccc", ["aaa bbb ", "ccc"]],
  ])("%s", (_what, text, lines) => {
    // In "一二三「四」" the sixth glyph would start a line, so 四 goes down with it; that leaves 「 at the
    // line end, and it follows. Where only one glyph stands before the marks, moving it would
    // empty the line, so the cut stays.
    expect(TextMeasure.breakLines(text, 100, 20)).toEqual(lines);
    for (const line of lines) expect(TextMeasure.width(line, 20)).toBeLessThanOrEqual(100);
  });

  it("a wrapped label of the game never starts a line with a full stop", async () => {
    await Harness.boot({ assets: "widgets" });
    const n = new Node("letter");
    n.setContentSize(100, 0);
    const l = n.addComponent(Label)!;
    l.fontSize = 20;
    l.lineHeight = 24;
    l.overflow = LabelOverflow.RESIZE_HEIGHT;
    l.string = "爷爷的钥匙。在箱子里。";
    director.getScene()!.addChild(n);
    expect(l.getLines()).toEqual(["爷爷的钥", "匙。在箱子", "里。"]);
    // Moving 匙 down still gives three lines, so the height is 72.
    expect(n.height).toBe(3 * 24);
  });
});
