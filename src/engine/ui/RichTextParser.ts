import { Color } from "../math/Color";

/** The style of a run of rich text; absent keys mean the rich text's own settings. */
export interface RichTextStyle {
  /** As written in the markup: "#ff0000", "#f00", "#ff000080" or a name ("yellow"). */
  color?: string;
  size?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  outline?: { color: string; width?: number };
  /** Name of a method of a component on the rich text's node, called when the run is tapped. */
  click?: string;
  param?: string;
  /** A line break (`<br/>`); its text is empty. */
  newline?: boolean;
}

export interface RichTextSegment {
  text: string;
  style?: RichTextStyle;
}

type Open = { tag: string; style: RichTextStyle };

const NAMED: Record<string, [number, number, number]> = {
  white: [255, 255, 255],
  black: [0, 0, 0],
  red: [255, 0, 0],
  green: [0, 255, 0],
  blue: [0, 0, 255],
  yellow: [255, 255, 0],
  cyan: [0, 255, 255],
  magenta: [255, 0, 255],
  orange: [255, 165, 0],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
};

const STYLE_TAGS = new Set(["color", "size", "b", "i", "u", "outline", "on"]);
const TAG =
  /^<(\/?)([a-zA-Z]+)\s*(?:=\s*('[^']*'|"[^"]*"|[^\s>/]+))?((?:\s+[a-zA-Z]+\s*=\s*(?:'[^']*'|"[^"]*"|[^\s>/]+))*)\s*(\/?)>/;
const ATTR = /([a-zA-Z]+)\s*=\s*('[^']*'|"[^"]*"|[^\s>/]+)/g;

/** Reads rich-text markup into runs of text with their styles; a "<" that opens no known tag is text. */
export class RichTextParser {
  static parse(markup: string): RichTextSegment[] {
    const out: RichTextSegment[] = [];
    const stack: Open[] = [];
    let text = "";
    const flush = () => {
      if (text === "") return;
      const style = RichTextParser.merge(stack);
      out.push(style ? { text, style } : { text });
      text = "";
    };
    let i = 0;
    while (i < markup.length) {
      const lt = markup.indexOf("<", i);
      if (lt < 0) {
        text += markup.slice(i);
        break;
      }
      text += markup.slice(i, lt);
      const m = TAG.exec(markup.slice(lt));
      const tag = m?.[2].toLowerCase() ?? "";
      if (!m || !(STYLE_TAGS.has(tag) || tag === "br")) {
        text += "<";
        i = lt + 1;
        continue;
      }
      flush();
      i = lt + m[0].length;
      if (tag === "br") {
        out.push({ text: "", style: { ...RichTextParser.merge(stack), newline: true } });
      } else if (m[1] === "/") {
        for (let k = stack.length - 1; k >= 0; k--) {
          if (stack[k].tag !== tag) continue;
          stack.splice(k, 1);
          break;
        }
      } else if (m[5] !== "/") {
        stack.push({ tag, style: RichTextParser.openStyle(tag, RichTextParser.unquote(m[3]), m[4] ?? "") });
      }
    }
    flush();
    return out;
  }

  /** A markup colour as a Color, or null when it is not one. */
  static parseColor(value: string): Color | null {
    const v = value.trim().toLowerCase();
    const named = NAMED[v];
    if (named) return new Color(...named);
    const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(v)?.[1];
    if (!hex) return null;
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join("") : hex;
    const n = (k: number) => Number.parseInt(full.slice(k, k + 2), 16);
    return new Color(n(0), n(2), n(4), full.length === 8 ? n(6) : 255);
  }

  private static openStyle(tag: string, value: string | undefined, attrText: string): RichTextStyle {
    const attrs: Record<string, string> = {};
    for (const a of attrText.matchAll(ATTR)) attrs[a[1].toLowerCase()] = RichTextParser.unquote(a[2]) ?? "";
    const style: RichTextStyle = {};
    if (tag === "color" && value !== undefined) style.color = value;
    if (tag === "size" && value !== undefined && Number.isFinite(Number(value))) style.size = Number(value);
    if (tag === "b") style.bold = true;
    if (tag === "i") style.italic = true;
    if (tag === "u") style.underline = true;
    if (tag === "outline") {
      style.outline = { color: attrs.color ?? value ?? "#000000" };
      if (attrs.width !== undefined && Number.isFinite(Number(attrs.width))) style.outline.width = Number(attrs.width);
    }
    if (attrs.click !== undefined) style.click = attrs.click;
    if (attrs.param !== undefined) style.param = attrs.param;
    return style;
  }

  private static merge(stack: Open[]): RichTextStyle | undefined {
    const style: RichTextStyle = Object.assign({}, ...stack.map((o) => o.style));
    return Object.keys(style).length > 0 ? style : undefined;
  }

  private static unquote(v: string | undefined): string | undefined {
    if (v === undefined) return undefined;
    return /^(['"]).*\1$/.test(v) ? v.slice(1, -1) : v;
  }
}
