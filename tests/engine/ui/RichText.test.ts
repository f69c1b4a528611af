/*
 * Checks rich text from markup to tapped link: the parser's segments, the label pieces laid out
 * from them, and the click handlers found on the node's components. `rich` builds a text in the
 * running scene and `view` reduces its pieces to plain values that can be compared. Positions in
 * the expectations follow from character widths, where a Chinese character is as wide as its font
 * size and the ▼ sign half as wide. The later tests hold on to the pieces themselves, since
 * callers may change a piece's text without going through the markup.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, inputManager, instantiate, Node } from "../../../src/engine";
import { HorizontalTextAlign, RichText, RichTextParser } from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";

function rich(markup: string, setup: (r: RichText) => void = () => {}): RichText {
  const n = new Node("rich");
  const r = n.addComponent(RichText)!;
  // Settings go in before the markup, and the node joins the scene last, so the pieces read
  // afterwards reflect all of them.
  setup(r);
  r.string = markup;
  director.getScene()!.addChild(n);
  return r;
}

const view = (r: RichText) =>
  r.pieces.map((p) => ({
    text: p.string,
    x: p.node.x,
    y: p.node.y,
    size: p.fontSize,
    color: p.node.color.toHex().toString(16).padStart(6, "0"),
  }));

class LinkHandler extends Component {
  calls: unknown[] = [];
  onUserAgreement(_e: unknown, param: unknown): void {
    this.calls.push(param);
  }
}

describe("RichText", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "widgets" });
  });

  // Tags need not nest: closing the colour while the size is still open leaves "c" with the size
  // alone. A line break is a segment of its own with empty text, and a lone "<" or an unknown tag
  // stays in the text as written.
  it.each([
    ["plain", [{ text: "plain" }]],
    ["<color=#ff0000>红</color>字", [{ text: "红", style: { color: "#ff0000" } }, { text: "字" }]],
    ["<size=30><b>大</b></size>", [{ text: "大", style: { size: 30, bold: true } }]],
    ["a<br/>b", [{ text: "a" }, { text: "", style: { newline: true } }, { text: "b" }]],
    ["<i><u>x</u></i>", [{ text: "x", style: { italic: true, underline: true } }]],
    ["<outline color=red width=2>o</outline>", [{ text: "o", style: { outline: { color: "red", width: 2 } } }]],
    ["<on click='go' param=\"7\">link</on>", [{ text: "link", style: { click: "go", param: "7" } }]],
    [
      "<color=yellow>a<size=20>b</color>c</size>",
      [
        { text: "a", style: { color: "yellow" } },
        { text: "b", style: { color: "yellow", size: 20 } },
        { text: "c", style: { size: 20 } },
      ],
    ],
    ["1 < 2 <x> 3", [{ text: "1 < 2 <x> 3" }]],
  ])("parses %j", (markup, segments) => {
    expect(RichTextParser.parse(markup)).toEqual(segments);
  });

  it.each([
    ["yellow", 0xffff00],
    ["#0f0", 0x00ff00],
    ["#123456", 0x123456],
  ])("reads the colour %s", (text, hex) => {
    expect(RichTextParser.parseColor(text)!.toHex()).toBe(hex);
  });

  it("lays the runs out as label pieces with their colours and sizes, and sizes its node", () => {
    const r = rich("你好<color=#ffff00>▼</color><size=60>大</size>", (x) => {
      x.fontSize = 40;
      x.lineHeight = 50;
    });
    // The widths are 2 × 40 = 80, then 20, then 60, which makes 160 in all. Centred on the node,
    // the line starts at -80, and each piece's x is its left edge: -80, 0, 20.
    expect(view(r)).toEqual([
      { text: "你好", x: -80, y: 0, size: 40, color: "ffffff" },
      { text: "▼", x: 0, y: 0, size: 40, color: "ffff00" },
      { text: "大", x: 20, y: 0, size: 60, color: "ffffff" },
    ]);
    expect([r.node.width, r.node.height]).toEqual([160, 50]);
  });

  it("wraps at maxWidth, one piece per style run and line, in reading order; <br/> and alignment", () => {
    const r = rich("<color=#ff0000>一二三四五六七</color>八九<br/>十", (x) => {
      x.fontSize = 20;
      x.lineHeight = 30;
      x.maxWidth = 100;
      x.horizontalAlign = HorizontalTextAlign.RIGHT;
      x.node.setAnchorPoint(0, 1);
    });
    // Five characters of 20 fill the width of 100. The second line holds four, 80 wide, so right
    // alignment starts it at 20; the last holds one and starts at 80. With the anchor at the top
    // left, the line centres lie at -15, -45 and -75.
    expect(view(r)).toEqual([
      { text: "一二三四五", x: 0, y: -15, size: 20, color: "ff0000" },
      { text: "六七", x: 20, y: -45, size: 20, color: "ff0000" },
      { text: "八九", x: 60, y: -45, size: 20, color: "ffffff" },
      { text: "十", x: 80, y: -75, size: 20, color: "ffffff" },
    ]);
    expect([r.node.width, r.node.height]).toEqual([100, 90]);
  });

  it("pieces can be emptied and retyped character by character without a new layout", () => {
    const r = rich("第一句话<color=yellow>▼</color>", (x) => (x.maxWidth = 100));
    const pieces = r.pieces.slice();
    const texts = pieces.map((p) => p.string);
    const places = pieces.map((p) => [p.node.x, p.node.y]);
    // Characters are 40 wide here, so a third one would reach 120 and wrap. The second line takes
    // 80 plus 20 for the sign, exactly 100, which still fits.
    expect(texts).toEqual(["第一", "句话", "▼"]);
    for (const p of pieces) p.string = "";
    expect(pieces.map((p) => p.node.width)).toEqual([0, 0, 0]);
    // Typing must leave the pieces and their places alone, or text revealed bit by bit would jump
    // about; only the widths change.
    pieces.forEach((p, i) => {
      let typed = "";
      for (const ch of texts[i]) {
        typed += ch;
        p.string = typed;
        expect(r.pieces).toEqual(pieces);
        expect([p.node.x, p.node.y]).toEqual(places[i]);
      }
    });
    expect(pieces.map((p) => p.node.width)).toEqual([80, 80, 20]);
    // Edits to the pieces do not flow back into the markup; setting `string` is what rebuilds
    // them, and an empty one removes their nodes too.
    expect(r.string).toBe("第一句话<color=yellow>▼</color>");
    r.string = "";
    expect(r.pieces).toEqual([]);
    expect(r.node.children).toEqual([]);
  });

  it("a tap on a run with a click handler calls it on the node's components, also on a copy", () => {
    const r = rich("点击查看<color=yellow><on click='onUserAgreement' param='u'>《用户协议》</on></color>");
    r.node.setPosition(360, 585);
    const handler = r.node.addComponent(LinkHandler)!;
    const tap = (piece: Node) => {
      // A piece's x is its left edge, so a point 10 to the right of it falls on the run's first
      // character.
      const at = piece.convertToWorldSpaceAR({ x: 10, y: 0 });
      inputManager.touchStart(1, at.x, at.y);
      inputManager.touchEnd(1, at.x, at.y);
    };
    tap(r.pieces[1].node);
    expect(handler.calls).toEqual(["u"]);
    tap(r.pieces[0].node);
    expect(handler.calls).toEqual(["u"]);
    const copy = instantiate(r.node);
    director.getScene()!.addChild(copy);
    const copied = copy.getComponent(RichText)!;
    expect(copied.pieces.map((p) => p.string)).toEqual(["点击查看", "《用户协议》"]);
    // Two children mean that the copy did not build a second set of pieces beside the copied ones.
    expect(copy.children).toHaveLength(2);
    // Moved away from the original at y 585, so that the tap can only land on the copy.
    copy.setPosition(360, 200);
    tap(copied.pieces[1].node);
    // The first "u" was recorded before the copy was made; the second comes from this tap.
    expect(copy.getComponent(LinkHandler)!.calls).toEqual(["u", "u"]);
    copy.removeComponent(LinkHandler);
    h.step(1);
    tap(copied.pieces[1].node);
    expect(h.logged("warn").some((t) => t.includes('"onUserAgreement"'))).toBe(true);
  });
});
