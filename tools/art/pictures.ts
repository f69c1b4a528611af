// Pictures from the Fluent Emoji Flat set (MIT, Microsoft; npm @iconify-json/fluent-emoji-flat), placed
// into SVG documents of a frame's size so the generator rasterises them like any other picture.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

/** A picture of the icon set as an atlas frame or image describes it. */
export interface Picture {
  /** The icon's name in the set ("old-key", "telescope"). */
  icon: string;
  width: number;
  height: number;
  /** Room left around the icon, as a share of the short side (0.06). */
  pad?: number;
  /** Drawn grey and dim: the unlit or unusable form of the object. */
  dim?: boolean;
  /** A soft warm glow behind it: the lit form. */
  glow?: boolean;
  /** A soft shadow under it, so a thing stands on the floor. */
  shadow?: boolean;
  /** Mirrored left to right. */
  flip?: boolean;
  /** Kept to the left or right half only (a map torn in two). */
  half?: "left" | "right";
  /** SVG drawn under and over the icon, in the frame's own units. */
  under?: string;
  over?: string;
}

type IconSet = {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  width?: number;
  height?: number;
};

let set: IconSet | null = null;
let uses = 0;

function iconSet(): IconSet {
  if (!set) {
    const require = createRequire(import.meta.url);
    set = JSON.parse(readFileSync(require.resolve("@iconify-json/fluent-emoji-flat/icons.json"), "utf8")) as IconSet;
  }
  return set;
}

/**
 * An icon's SVG body as a group fitted into the box (x, y, w, h), keeping its proportions. Its
 * gradient and clip ids get a prefix of their own, so two icons in one document do not clash.
 */
export function iconIn(name: string, x: number, y: number, w: number, h: number, flip = false): string {
  const s = iconSet();
  const icon = s.icons[name];
  if (!icon) throw new Error(`art: the icon set has no icon "${name}"`);
  const iw = icon.width ?? s.width ?? 32;
  const ih = icon.height ?? s.height ?? 32;
  const k = Math.min(w / iw, h / ih);
  const ox = x + (w - iw * k) / 2;
  const oy = y + (h - ih * k) / 2;
  const prefix = `i${uses++}_`;
  const body = icon.body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  const mirror = flip ? ` translate(${iw} 0) scale(-1 1)` : "";
  return `<g transform="translate(${ox} ${oy}) scale(${k})${mirror}">${body}</g>`;
}

/** The SVG document of a picture. */
export function pictureSvg(p: Picture): string {
  const { width: w, height: h } = p;
  const pad = Math.min(w, h) * (p.pad ?? 0.06);
  const defs =
    `<defs><radialGradient id="glow"><stop offset="0" stop-color="#ffe8a3" stop-opacity="0.95"/><stop offset="1" stop-color="#ffe8a3" stop-opacity="0"/></radialGradient>` +
    `<filter id="dim"><feColorMatrix type="saturate" values="0.15"/><feComponentTransfer><feFuncR type="linear" slope="0.55"/><feFuncG type="linear" slope="0.55"/><feFuncB type="linear" slope="0.6"/></feComponentTransfer></filter>` +
    `<clipPath id="half"><rect x="${p.half === "right" ? w / 2 : 0}" y="0" width="${w / 2}" height="${h}"/></clipPath></defs>`;
  const glow = p.glow ? `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="url(#glow)"/>` : "";
  const shadow = p.shadow
    ? `<ellipse cx="${w / 2}" cy="${h - pad * 0.9}" rx="${w * 0.38}" ry="${Math.max(4, h * 0.05)}" fill="#000" opacity="0.22"/>`
    : "";
  const attrs = [p.dim ? `filter="url(#dim)"` : "", p.half ? `clip-path="url(#half)"` : ""].join(" ");
  const icon = `<g ${attrs}>${iconIn(p.icon, pad, pad, w - 2 * pad, h - 2 * pad, p.flip)}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs}${glow}${shadow}${p.under ?? ""}${icon}${p.over ?? ""}</svg>`;
}
