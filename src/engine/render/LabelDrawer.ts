/*
 * Turns a label component into a PixiJS text object and works out where that text sits in its
 * node. SceneSync calls create once for a new content, then update whenever the node's content,
 * size or colour flags are dirty. The placement written here is read later by NodeView, which
 * combines it with the node's transform for a leaf.
 */
import { type Container, Text } from "pixi.js";
import type { Node } from "../core/Node";
import { Label, LabelOverflow, VerticalTextAlign } from "../ui/Label";
import { HorizontalTextAlign } from "../ui/TextComponent";
import type { ContentDrawer, DrawContext, Placement } from "./ContentDrawer";

const ALIGN = {
  [HorizontalTextAlign.LEFT]: "left",
  [HorizontalTextAlign.CENTER]: "center",
  [HorizontalTextAlign.RIGHT]: "right",
} as const;
const H_ANCHOR = { [HorizontalTextAlign.LEFT]: 0, [HorizontalTextAlign.CENTER]: 0.5, [HorizontalTextAlign.RIGHT]: 1 };
const V_ANCHOR = { [VerticalTextAlign.TOP]: 0, [VerticalTextAlign.CENTER]: 0.5, [VerticalTextAlign.BOTTOM]: 1 };

/** Draws labels as PixiJS text, with the lines the label laid out, aligned in the node's box. */
export class LabelDrawer implements ContentDrawer<Label> {
  readonly component = Label;

  create(): Container {
    return new Text({ text: "", style: { fill: 0xffffff } });
  }

  update(display: Container, comp: Label, node: Node, place: Placement, ctx: DrawContext): void {
    const t = display as Text;
    const size = comp.actualFontSize;
    // Line height follows the font's scaling: 50 at font size 40 becomes 25 when the actual size
    // is 20. The test avoids dividing by zero.
    const lineHeight = comp.fontSize > 0 ? (comp.lineHeight * size) / comp.fontSize : comp.lineHeight;
    const s = t.style;
    s.fontFamily = [comp.effectiveFamily, "sans-serif"];
    s.fontSize = size;
    s.lineHeight = lineHeight;
    s.align = ALIGN[comp.horizontalAlign] ?? "left";
    s.fontWeight = comp.enableBold ? "bold" : "normal";
    s.fontStyle = comp.enableItalic ? "italic" : "normal";
    s.stroke = comp.enableOutline
      ? { color: comp.outlineColor.toHex(), width: comp.outlineWidth * 2 }
      : { color: 0, width: 0 };
    // A tint would colour the outline too: an outlined label takes the node's colour as its fill.
    const colour = node.color.toHex();
    s.fill = comp.enableOutline ? colour : 0xffffff;
    t.tint = comp.enableOutline ? 0xffffff : colour;
    // The small addition below keeps a quotient rounded to just under 4 from losing the fourth
    // line; at least one line stays.
    let lines = comp.getLines();
    // A clamped label shows the lines that fit its box.
    if (comp.overflow === LabelOverflow.CLAMP && lineHeight > 0)
      lines = lines.slice(0, Math.max(1, Math.floor(node.height / lineHeight + 1e-6)));
    t.text = lines.join("\n");
    t.resolution = ctx.textResolution;
    const ax = H_ANCHOR[comp.horizontalAlign] ?? 0;
    const ay = V_ANCHOR[comp.verticalAlign] ?? 0;
    t.anchor.set(ax, ay);
    place.x = (ax - node.anchorX) * node.width;
    // With height 100 and anchorY 0.5, top gives 50 and bottom gives -50, as y runs up.
    place.y = (1 - node.anchorY - ay) * node.height;
    place.scaleX = 1;
    // Undoes the stage's y flip, which would otherwise draw the text upside down.
    place.scaleY = -1;
  }
}
