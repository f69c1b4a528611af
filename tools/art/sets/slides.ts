// The sliding, slot and board puzzles: points, tokens and lines, the turntable, slots and tools, the
// packing grid and its six piece shapes; and the scenery of the keeper's island (Level16).
import type { ArtAtlas, ArtImage, ArtSound } from "../ArtTypes";
import { box, label, labelledBox, palette, svg, tone } from "../svg";

const TOKENS = [palette.accent, palette.calm, palette.sky];

/** A token: a disc with an arrow that shows which way it is turned. */
const token = (fill: string) =>
  svg(
    90,
    90,
    `<circle cx="45" cy="45" r="40" fill="${fill}" stroke="${palette.ink}" stroke-width="5"/>` +
      `<path d="M45 12 L62 42 H28 Z" fill="${palette.white}" stroke="${palette.ink}" stroke-width="3"/>`,
  );

/** Cells of a board piece at a pitch of 80, as [column, row] from the picture's top left. */
const SHAPES: [number, number][][] = [
  [
    [0, 0],
    [0, 1],
  ],
  [
    [0, 0],
    [0, 1],
    [0, 2],
  ],
  [
    [0, 0],
    [0, 1],
    [0, 2],
    [1, 2],
  ],
  [
    [0, 0],
    [2, 0],
    [1, 1],
  ],
  [
    [1, 0],
    [0, 1],
    [1, 1],
    [2, 1],
  ],
  [
    [1, 0],
    [0, 1],
    [1, 1],
  ],
];
const SHAPE_FILLS = [palette.accent, palette.calm, palette.sun, palette.sky, palette.accent, palette.calm];
const shape = (k: number) => {
  const cells = SHAPES[k];
  const w = 80 * (Math.max(...cells.map((c) => c[0])) + 1);
  const h = 80 * (Math.max(...cells.map((c) => c[1])) + 1);
  const body = cells
    .map(
      ([c, r]) =>
        `<rect x="${c * 80 + 4}" y="${r * 80 + 4}" width="72" height="72" rx="10" fill="${SHAPE_FILLS[k]}" stroke="${palette.ink}" stroke-width="4"/>`,
    )
    .join("");
  return svg(w, h, body);
};

const TOOLS = ["Hammer", "Wrench", "Pliers"];

/** A square with a name that fits inside it. */
const named = (size: number, fill: string, text: string) =>
  svg(size, size, box(size, size, fill, 14, palette.ink) + label(text, size / 2, size / 2, size / 5.5));

/** A room of the keeper's island: wall, floor and its name in a corner. */
const room = (name: string, wall: string, floor: string) =>
  svg(
    360,
    585,
    `<rect width="360" height="585" fill="${wall}"/><rect y="400" width="360" height="185" fill="${floor}"/>` +
      label(name, 250, 30, 20, palette.white),
  );

export const atlases: ArtAtlas[] = [
  {
    path: "UI/SlidePuzzles",
    frames: [
      {
        name: "point",
        svg: svg(60, 60, `<circle cx="30" cy="30" r="24" fill="none" stroke="${palette.ink}" stroke-width="6"/>`),
      },
      { name: "line", svg: svg(12, 12, `<rect width="12" height="12" fill="${palette.ink}" opacity="0.5"/>`) },
      ...TOKENS.map((fill, k) => ({ name: `token${k}`, svg: token(fill) })),
      {
        name: "table",
        svg: svg(
          220,
          220,
          `<circle cx="110" cy="110" r="104" fill="${palette.paper}" stroke="${palette.ink}" stroke-width="6"/>` +
            `<path d="M110 20 V200 M20 110 H200" stroke="${palette.ink}" stroke-width="4" opacity="0.4"/>` +
            `<circle cx="200" cy="110" r="12" fill="${palette.accent}"/>`,
        ),
      },
      { name: "slot", svg: svg(130, 130, box(130, 130, palette.paper, 16, palette.ink)) },
      ...TOOLS.map((name, k) => ({ name: `tool${k}`, svg: named(110, TOKENS[k], name) })),
      ...TOOLS.map((name, k) => ({ name: `outline${k}`, svg: named(130, palette.white, name) })),
      { name: "cell", svg: svg(80, 80, box(80, 80, palette.paper, 8, palette.ink)) },
      { name: "locked", svg: svg(80, 80, box(80, 80, palette.panel, 8, palette.ink)) },
      ...SHAPES.map((_, k) => ({ name: `shape${k}`, svg: shape(k) })),
    ],
  },
  {
    path: "Preload/Island",
    frames: [
      { name: "workshop", svg: room("Keeper's workshop", "#5e548e", "#9f86c0") },
      { name: "chest", svg: labelledBox(200, 150, palette.sun, "Tool chest") },
      { name: "chestOpen", svg: labelledBox(200, 150, palette.paper, "Open chest") },
      { name: "door", svg: labelledBox(150, 260, palette.accent, "Lamp door") },
      { name: "doorOpen", svg: labelledBox(150, 260, palette.ink, "Open door", palette.white) },
      { name: "lens", svg: labelledBox(170, 170, palette.sky, "Lens rack") },
      { name: "lensLit", svg: labelledBox(170, 170, palette.sun, "Lens lit") },
      { name: "keeper", svg: labelledBox(150, 240, palette.calm, "Keeper") },
    ],
  },
];

export const images: ArtImage[] = [
  {
    path: "Icon/keeper.png",
    svg: svg(
      240,
      300,
      `<rect x="2" y="2" width="236" height="296" rx="24" fill="${palette.sky}" stroke="${palette.ink}" stroke-width="4"/>` +
        `<path d="M30 298 Q30 190 120 190 Q210 190 210 298 Z" fill="${palette.calm}" stroke="${palette.ink}" stroke-width="4"/>` +
        `<circle cx="120" cy="120" r="62" fill="${palette.paper}" stroke="${palette.ink}" stroke-width="4"/>` +
        `<rect x="62" y="56" width="116" height="30" rx="12" fill="${palette.panel}"/>` +
        label("Lan", 120, 268, 28, palette.white),
    ),
  },
  // The hint pictures of the keeper's island: the hooks in their order, and the lens's way over the table.
  { path: "TipImgs/level-16-1.png", svg: labelledBox(400, 260, palette.sun, "Hammer Wrench Pliers") },
  { path: "TipImgs/level-16-2.png", svg: labelledBox(400, 260, palette.sky, "Right, turn, down") },
];

export const sounds: ArtSound[] = [
  // A low scrape while a token slides; a knock when it settles or a tool changes place.
  { path: "Sound/slideMove.wav", seconds: 0.12, sample: (t) => tone(180, 0.12, 3)(t) * 0.5 },
  { path: "Sound/slideKnock.wav", seconds: 0.1, sample: tone(440, 0.1) },
];
