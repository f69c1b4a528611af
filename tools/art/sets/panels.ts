// The hint, settings and shop panels' own pieces, the hint pictures and the tutorial's hand and blocker.
import type { ArtAtlas, ArtImage } from "../ArtTypes";
import { iconIn } from "../pictures";
import { box, label, palette, svg } from "../svg";

/** A round icon button with a glyph drawn over it. */
function roundIcon(size: number, fill: string, glyph: string): string {
  const r = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - 3}" fill="${fill}" stroke="${palette.ink}" stroke-width="4"/>${glyph}`,
  );
}

/** A walkthrough picture: the thing the hint is about, from the picture set, over its Chinese caption. */
function hintPicture(caption: string, icon: string, hue: string): string {
  return svg(
    400,
    260,
    box(400, 260, hue, 16, palette.ink) +
      `<ellipse cx="200" cy="168" rx="120" ry="14" fill="#000" opacity="0.18"/>` +
      iconIn(icon, 130, 24, 140, 140) +
      `<rect x="40" y="192" width="320" height="50" rx="12" fill="${palette.paper}" stroke="${palette.ink}" stroke-width="3"/>` +
      label(caption, 200, 218, 26, palette.ink),
  );
}

const pictures: [string, string, string, string][] = [
  ["level-1", "阁楼的窗台", "window", palette.sky],
  ["level-2", "黄铜钥匙", "old-key", palette.sun],
  ["level-3-1", "爷爷的信", "envelope", palette.sky],
  ["level-3-2", "看北方", "compass", palette.sky],
  ["level-4", "油灯", "diya-lamp", palette.sun],
  ["level-5", "望远镜", "telescope", palette.calm],
  ["level-6", "鱼摊老板娘", "man-cook", palette.calm],
  ["level-7", "码头下面", "ring-buoy", palette.sky],
  ["level-8", "两半地图", "world-map", palette.sun],
  ["level-9", "锁链和桅灯", "chains", palette.accent],
  ["level-15-1", "仓库的木箱", "package", palette.sun],
  ["level-15-2", "门上的秤砣", "balance-scale", palette.accent],
  ["level-15-3", "灯油", "oil-drum", palette.calm],
];

export const images: ArtImage[] = [
  // Drawn black at opacity 0 by the tutorial: only its size matters.
  { path: "Tutor/baise.png", svg: svg(8, 8, `<rect width="8" height="8" fill="${palette.white}"/>`) },
  {
    path: "Tutor/hand.png",
    // A hand pointing up: the index finger on the thumb's side, the other three folded into knuckles.
    // The fingertip lies at x 32 of the picture's top edge; the hand prefab puts it at its origin.
    svg: svg(
      96,
      120,
      `<rect x="22" y="4" width="20" height="72" rx="10" fill="${palette.sun}" stroke="${palette.ink}" stroke-width="4"/>` +
        `<rect x="18" y="60" width="70" height="56" rx="18" fill="${palette.sun}" stroke="${palette.ink}" stroke-width="4"/>` +
        `<path d="M42 74 V58 a8 8 0 0 1 16 0 V74 M58 74 V58 a8 8 0 0 1 15 0 V74 M73 74 V60 a7 7 0 0 1 14 0 V78" fill="${palette.sun}" stroke="${palette.ink}" stroke-width="4"/>` +
        `<rect x="24" y="62" width="16" height="16" fill="${palette.sun}"/>` +
        `<rect x="4" y="82" width="44" height="18" rx="9" fill="${palette.sun}" stroke="${palette.ink}" stroke-width="4"/>`,
    ),
  },
  ...pictures.map(([name, caption, icon, hue]) => ({
    path: `TipImgs/${name}.png`,
    svg: hintPicture(caption, icon, hue),
  })),
];

export const atlases: ArtAtlas[] = [
  // The settings panel's own pictures: the launch creates that panel, so its atlas is fetched
  // before the first level, and the other panels' pictures need not be.
  {
    path: "UI/Setup",
    frames: [
      {
        name: "toggleOn",
        svg: svg(
          96,
          52,
          `${box(96, 52, palette.calm, 26, palette.ink)}<circle cx="70" cy="26" r="18" fill="${palette.white}"/>`,
        ),
      },
      {
        name: "toggleOff",
        svg: svg(
          96,
          52,
          `${box(96, 52, palette.panel, 26, palette.ink)}<circle cx="26" cy="26" r="18" fill="${palette.paper}"/>`,
        ),
      },
      // The bar and the knob are drawn small inside frames big enough for a finger to hit.
      {
        name: "sliderBar",
        svg: svg(64, 84, `<rect x="0" y="32" width="64" height="20" rx="10" fill="${palette.panel}"/>`),
        insets: [10, 10, 0, 0],
      },
      {
        name: "sliderHandle",
        svg: svg(
          84,
          84,
          `<g transform="translate(18 18)">${roundIcon(48, palette.sun, "").replace(/<\/?svg[^>]*>/g, "")}</g>`,
        ),
      },
    ],
  },
  {
    path: "UI/Panels",
    frames: [
      {
        name: "lock",
        svg: svg(
          120,
          140,
          `<path d="M30 64 V44 a30 30 0 0 1 60 0 V64" stroke="${palette.ink}" stroke-width="12" fill="none"/>` +
            `<rect x="10" y="60" width="100" height="76" rx="14" fill="${palette.sun}" stroke="${palette.ink}" stroke-width="4"/>` +
            `<circle cx="60" cy="94" r="10" fill="${palette.ink}"/>`,
        ),
      },
      {
        name: "next",
        svg: roundIcon(
          72,
          palette.calm,
          `<path d="M28 18 L50 36 L28 54" stroke="${palette.white}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
        ),
      },
      {
        name: "prev",
        svg: roundIcon(
          72,
          palette.calm,
          `<path d="M44 18 L22 36 L44 54" stroke="${palette.white}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
        ),
      },
      {
        name: "video",
        svg: roundIcon(56, palette.accent, `<path d="M22 16 L42 28 L22 40 Z" fill="${palette.white}"/>`),
      },
      {
        name: "home",
        svg: roundIcon(
          72,
          palette.panel,
          `<path d="M16 38 L36 18 L56 38 M24 34 V54 H48 V34" stroke="${palette.white}" stroke-width="6" fill="none" stroke-linejoin="round"/>`,
        ),
      },
      {
        name: "pack",
        svg: svg(
          200,
          200,
          box(200, 200, palette.paper, 20, palette.ink) +
            `<circle cx="80" cy="86" r="34" fill="${palette.sun}" stroke="${palette.ink}" stroke-width="4"/>` +
            `<circle cx="120" cy="76" r="34" fill="${palette.sun}" stroke="${palette.ink}" stroke-width="4"/>` +
            label("C", 120, 78, 30),
        ),
        insets: [30, 30, 30, 30],
      },
    ],
  },
];
