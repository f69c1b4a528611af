// Level 14, the signal tower on the rock: its scenery and objects, the hint picture and the door's chime.
import type { ArtAtlas, ArtImage, ArtSound } from "../ArtTypes";
import { box, label, labelledBox, palette, svg, tone } from "../svg";

/** The rock at dusk: sky, sea and the rock the signal tower stands on. */
const island = svg(
  360,
  585,
  `<rect width="360" height="585" fill="#2b2d42"/><rect y="300" width="360" height="120" fill="#457b9d"/>` +
    `<path d="M0 585 L0 400 Q90 360 180 380 Q270 350 360 400 L360 585 Z" fill="#6b705c"/>` +
    `<circle cx="300" cy="70" r="26" fill="${palette.paper}" opacity="0.8"/>` +
    label("Rock", 300, 560, 20, palette.white),
);

/** The signal tower, its lamp lit or dark. */
function tower(lit: boolean): string {
  return svg(
    220,
    520,
    `<path d="M40 520 L70 90 L150 90 L180 520 Z" fill="${palette.paper}" stroke="${palette.ink}" stroke-width="5"/>` +
      `<rect x="64" y="200" width="92" height="26" fill="${palette.accent}"/><rect x="60" y="340" width="100" height="26" fill="${palette.accent}"/>` +
      `<rect x="62" y="30" width="96" height="60" fill="${lit ? palette.sun : palette.ink}" stroke="${palette.ink}" stroke-width="5"/>` +
      `<path d="M54 30 L110 2 L166 30 Z" fill="${palette.accent}" stroke="${palette.ink}" stroke-width="5"/>`,
  );
}

const door = (open: boolean) =>
  svg(
    140,
    200,
    box(140, 200, open ? palette.ink : palette.calm, 60, palette.ink) +
      (open ? label("Open", 70, 110, 26, palette.white) : `<circle cx="110" cy="110" r="8" fill="${palette.sun}"/>`),
  );

/** A numbered floor tile with a notch at its top, so that its turn shows. */
const step = (n: number) =>
  svg(
    120,
    120,
    box(120, 120, palette.sun, 14, palette.ink) +
      `<path d="M44 6 L60 26 L76 6 Z" fill="${palette.accent}"/>` +
      label(String(n), 60, 72, 52),
  );

export const atlases: ArtAtlas[] = [
  {
    path: "Preload/Level14",
    frames: [
      { name: "island", svg: island },
      { name: "tower", svg: tower(false) },
      { name: "towerLit", svg: tower(true) },
      { name: "door", svg: door(false) },
      { name: "doorOpen", svg: door(true) },
      { name: "stairs", svg: labelledBox(120, 90, palette.sun, "Stairs") },
      ...[1, 2, 3, 4, 5, 6].map((n) => ({ name: `step${n}`, svg: step(n) })),
      {
        name: "beam",
        svg: svg(320, 120, `<path d="M0 60 L320 0 L320 120 Z" fill="${palette.sun}" opacity="0.6"/>`),
      },
    ],
  },
];

export const images: ArtImage[] = [
  {
    path: "TipImgs/level-14.png",
    svg: svg(
      400,
      240,
      box(400, 240, palette.panel, 24, palette.ink) + label("the signal tower", 200, 124, 28, palette.white),
    ),
  },
];

export const sounds: ArtSound[] = [{ path: "Sound/doorChime.wav", seconds: 0.6, sample: tone(880, 0.6) }];
