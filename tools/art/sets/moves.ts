// The moving-piece puzzles (tower, sliding blocks, graph and star tokens, river crossings) and the
// lighthouse island of Level15: its scenery, the pieces of its close-ups and their sounds.
import type { ArtAtlas, ArtSound } from "../ArtTypes";
import { box, label, labelledBox, palette, svg, tone } from "../svg";
import { room } from "./content";

/**
 * Discs and passengers both pick their fill by index here, so a new order recolours both sets. The
 * keeper shares index 0 with rider0 and the gull index 2 with rider2; their letters tell them
 * apart.
 */
const HUES = [palette.accent, palette.calm, palette.sky, palette.sun, palette.panel];

/** A disc of the tower seen from the side: wider for a lower rank. */
const disc = (k: number) => {
  // Ranks 0 to 3 give widths of 200, 160, 120 and 80. Each rank takes off 40, so rank 5 would have
  // no width left.
  const w = 200 - 40 * k;
  return svg(w, 40, box(w, 40, HUES[k], 18, palette.ink));
};

/** A crate block of w by h cells of 100 units. */
const crate = (w: number, h: number, fill: string, text: string) =>
  svg(
    100 * w,
    100 * h,
    box(100 * w, 100 * h, fill, 10, palette.ink) +
      `<path d="M12 12 L${100 * w - 12} ${100 * h - 12} M${100 * w - 12} 12 L12 ${100 * h - 12}" stroke="${palette.ink}" stroke-width="4" opacity="0.35"/>` +
      label(text, 50 * w, 50 * h, 30),
  );

/** A passenger of the crossings: a round face with a letter. */
const passenger = (k: number, text: string) =>
  svg(
    90,
    90,
    `<circle cx="45" cy="45" r="41" fill="${HUES[k]}" stroke="${palette.ink}" stroke-width="4"/>${label(text, 45, 47, 34)}`,
  );

/**
 * The blocks and "grid" share the unit of 100 per cell, so a 2 by 1 block covers two grid squares
 * exactly. Frame names count from 0 but the riders' faces from 1: rider0 shows "1". At equal scale
 * the rings stay visible around a token, whose outline ends at 36: "goal" reaches 39, and "mark"
 * only begins at 40. The shut and open door have one size, as do the dark and lit lantern, so
 * swapping them moves nothing.
 */
export const atlases: ArtAtlas[] = [
  {
    path: "UI/Moves",
    frames: [
      ...[0, 1, 2, 3].map((k) => ({ name: `disc${k}`, svg: disc(k) })),
      {
        name: "peg",
        svg: svg(
          160,
          300,
          `<rect x="72" y="10" width="16" height="280" rx="8" fill="${palette.panel}"/><rect x="6" y="284" width="148" height="14" rx="7" fill="${palette.ink}"/>`,
        ),
      },
      { name: "blockMain", svg: crate(2, 1, palette.accent, "Oil") },
      { name: "blockWide", svg: crate(2, 1, palette.sun, "") },
      { name: "blockTall", svg: crate(1, 2, palette.sun, "") },
      { name: "blockSmall", svg: crate(1, 1, palette.paper, "") },
      { name: "grid", svg: svg(100, 100, box(100, 100, palette.panel, 6)) },
      {
        name: "token",
        svg: svg(
          80,
          80,
          `<circle cx="40" cy="40" r="34" fill="${palette.accent}" stroke="${palette.ink}" stroke-width="4"/>`,
        ),
      },
      {
        name: "spot",
        svg: svg(
          80,
          80,
          `<circle cx="40" cy="40" r="20" fill="${palette.paper}" stroke="${palette.ink}" stroke-width="4"/>`,
        ),
      },
      {
        name: "mark",
        svg: svg(100, 100, `<circle cx="50" cy="50" r="44" fill="none" stroke="${palette.sun}" stroke-width="8"/>`),
      },
      {
        name: "goal",
        svg: svg(
          80,
          80,
          `<circle cx="40" cy="40" r="36" fill="none" stroke="${palette.calm}" stroke-width="6" stroke-dasharray="8 6"/>`,
        ),
      },
      ...[0, 1, 2, 3].map((k) => ({ name: `rider${k}`, svg: passenger(k, String(k + 1)) })),
      { name: "keeper", svg: passenger(0, "K") },
      { name: "gull", svg: passenger(2, "g") },
      {
        name: "boat",
        svg: svg(
          240,
          90,
          `<path d="M6 20 H234 L200 84 H40 Z" fill="${palette.paper}" stroke="${palette.ink}" stroke-width="5"/>`,
        ),
      },
      { name: "seat", svg: svg(90, 90, box(90, 90, palette.sky, 20)) },
      { name: "bank", svg: svg(100, 100, box(100, 100, palette.calm, 8)) },
      { name: "water", svg: svg(100, 100, `<rect width="100" height="100" fill="${palette.sky}"/>`) },
      { name: "sail", svg: labelledBox(200, 84, palette.sun, "Sail") },
    ],
  },
  {
    path: "Preload/Beacon",
    frames: [
      { name: "island", svg: room("Lighthouse island", "#355070", "#b56576") },
      { name: "shed", svg: labelledBox(200, 170, palette.sun, "Shed") },
      { name: "door", svg: labelledBox(140, 220, palette.accent, "Door") },
      { name: "doorOpen", svg: labelledBox(140, 220, palette.ink, "Open", palette.white) },
      { name: "lantern", svg: labelledBox(150, 150, palette.panel, "Lantern", palette.white) },
      { name: "lanternLit", svg: labelledBox(150, 150, palette.sun, "Lit!") },
    ],
  },
];

/**
 * The length stands twice, as seconds and inside tone; keep the two equal, so that the note and
 * the file end together.
 */
export const sounds: ArtSound[] = [
  // A short low knock: a block or a disc set down.
  { path: "Sound/puzzleKnock.wav", seconds: 0.12, sample: (t) => tone(220, 0.12, 10)(t) },
];
