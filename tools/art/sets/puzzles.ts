// The puzzle rooms: lamps, sliding tiles, banners and gems, the selection ring, and the tap and solve sounds.
import type { ArtAtlas, ArtSound } from "../ArtTypes";
import { box, label, palette, svg, tone } from "../svg";

/**
 * A glow of "none" is a valid SVG fill that paints nothing, so a lamp without a halo still keeps
 * the same canvas and centre as the glowing one.
 */
const lamp = (fill: string, glow: string) =>
  svg(
    110,
    110,
    `<circle cx="55" cy="55" r="52" fill="${glow}"/><circle cx="55" cy="55" r="36" fill="${fill}" stroke="${palette.ink}" stroke-width="4"/>`,
  );

/**
 * Zero gives a faint square with neither number nor outline, on the same canvas as the numbered
 * tiles.
 */
const tile = (n: number) =>
  n === 0
    ? svg(140, 140, `<rect x="6" y="6" width="128" height="128" rx="16" fill="${palette.panel}" opacity="0.35"/>`)
    : svg(140, 140, box(140, 140, palette.sun, 16, palette.ink) + label(String(n), 70, 72, 64));

/**
 * Banners and gems share this list by index, so reordering it recolours both and keeps each pair
 * matched.
 */
const BANNERS = [palette.accent, palette.calm, palette.sky, palette.sun];
const banner = (k: number) =>
  svg(
    100,
    160,
    `<path d="M8 4 H92 V150 L50 124 L8 150 Z" fill="${BANNERS[k]}" stroke="${palette.ink}" stroke-width="4"/>${label(["I", "II", "III", "IV"][k], 50, 62, 34)}`,
  );

/**
 * These shapes carry no fill or stroke because they inherit both from the group that gem() wraps
 * round them.
 */
const GEMS = [
  `<circle cx="50" cy="50" r="40"/>`,
  `<rect x="12" y="12" width="76" height="76" rx="6"/>`,
  `<path d="M50 8 L92 88 H8 Z"/>`,
  `<path d="M50 6 L94 50 L50 94 L6 50 Z"/>`,
];
const gem = (k: number) =>
  svg(100, 100, `<g fill="${BANNERS[k]}" stroke="${palette.ink}" stroke-width="5">${GEMS[k]}</g>`);

/**
 * The bell's radius of 60 exceeds half of its 116 wide rectangle, and SVG caps it at 58, which
 * makes a full circle.
 */
export const atlases: ArtAtlas[] = [
  {
    path: "UI/Puzzles",
    frames: [
      { name: "lampOff", svg: lamp(palette.panel, "none") },
      { name: "lampDim", svg: lamp(palette.sun, "none") },
      { name: "lampOn", svg: lamp(palette.white, palette.sun) },
      ...[0, 1, 2, 3, 4, 5].map((n) => ({ name: `tile${n}`, svg: tile(n) })),
      ...[0, 1, 2, 3].map((k) => ({ name: `banner${k}`, svg: banner(k) })),
      ...[0, 1, 2, 3].map((k) => ({ name: `gem${k}`, svg: gem(k) })),
      {
        name: "ring",
        svg: svg(140, 140, `<circle cx="70" cy="70" r="62" fill="none" stroke="${palette.sun}" stroke-width="9"/>`),
      },
      { name: "bell", svg: svg(120, 120, box(120, 120, palette.paper, 60, palette.ink)) },
    ],
  },
];

/**
 * tone() already returns a function of time, so a single note is passed as it is and only a chord
 * needs a wrapper.
 */
export const sounds: ArtSound[] = [
  { path: "Sound/puzzleTap.wav", seconds: 0.1, sample: tone(660, 0.1) },
  { path: "Sound/puzzleSolved.wav", seconds: 0.5, sample: (t) => tone(523, 0.5)(t) * 0.6 + tone(784, 0.5)(t) * 0.4 },
];
