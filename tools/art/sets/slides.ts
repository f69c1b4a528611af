// The sliding, slot and board puzzles: points, tokens and lines, the turntable, slots and tools, the
// packing grid and its six piece shapes; and the scenery of the keeper's island (Level16).
import type { ArtAtlas, ArtImage, ArtSound } from "../ArtTypes";
import { iconIn } from "../pictures";
import { attic, figure } from "../scenery";
import { box, label, palette, svg, tone } from "../svg";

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

/** A pair of pliers, which the picture set lacks: two crossed handles and their jaws. */
const pliers = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})" stroke="#2b2d42" stroke-width="4" stroke-linejoin="round">` +
  `<path d="M46 50 L20 92 L30 96 L54 56 Z" fill="#e07a5f"/><path d="M54 50 L80 92 L70 96 L46 56 Z" fill="#e07a5f"/>` +
  `<path d="M44 52 L38 8 L50 4 L54 50 Z" fill="#9aa5b1"/><path d="M56 52 L62 8 L50 4 L46 50 Z" fill="#c5ccd3"/>` +
  `<circle cx="50" cy="52" r="6" fill="#5c6670"/></g>`;

/** A tool of the hooks puzzle on its tile, or its pale outline where it hangs. */
const tool = (size: number, k: number, fill: string, outline: boolean) => {
  const pad = size * 0.14;
  const drawn =
    k === 2
      ? pliers(pad, pad, size - 2 * pad)
      : iconIn(["hammer", "wrench"][k], pad, pad, size - 2 * pad, size - 2 * pad);
  return svg(
    size,
    size,
    box(size, size, fill, 14, palette.ink) +
      (outline
        ? `<g opacity="0.3" filter="url(#flat)">${drawn}</g>${label(["锤子", "扳手", "钳子"][k], size / 2, size - 20, 24)}`
        : drawn) +
      `<defs><filter id="flat"><feColorMatrix type="saturate" values="0"/></filter></defs>`,
  );
};

/** A closed wooden door with panels, a handle and a keyhole. */
const door = (w: number, h: number) =>
  svg(
    w,
    h,
    `<rect x="8" y="8" width="${w - 16}" height="${h - 12}" rx="10" fill="#c28a5c" stroke="#2b2d42" stroke-width="4"/>` +
      `<rect x="24" y="24" width="${w - 48}" height="${h * 0.36}" rx="6" fill="#a8744c"/>` +
      `<rect x="24" y="${h * 0.5}" width="${w - 48}" height="${h * 0.4}" rx="6" fill="#a8744c"/>` +
      `<circle cx="${w - 30}" cy="${h * 0.47}" r="8" fill="#f2cc8f" stroke="#2b2d42" stroke-width="3"/>`,
  );

/** An open door: the dark doorway with the lamp room's light beyond, the door swung back. */
const doorway = (w: number, h: number) =>
  svg(
    w,
    h,
    `<rect x="8" y="8" width="${w - 16}" height="${h - 12}" rx="10" fill="#3d2c1e" stroke="#2b2d42" stroke-width="4"/>` +
      `<rect x="22" y="22" width="${w - 44}" height="${h - 30}" rx="6" fill="#ffe08a" opacity="0.85"/>` +
      `<path d="M8 8 L${w * 0.3} 30 V${h - 24} L8 ${h - 4} Z" fill="#8c5d43" stroke="#2b2d42" stroke-width="4"/>`,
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
      ...TOOLS.map((_, k) => ({ name: `tool${k}`, svg: tool(110, k, TOKENS[k], false) })),
      ...TOOLS.map((_, k) => ({ name: `outline${k}`, svg: tool(130, k, palette.white, true) })),
      { name: "cell", svg: svg(80, 80, box(80, 80, palette.paper, 8, palette.ink)) },
      { name: "locked", svg: svg(80, 80, box(80, 80, palette.panel, 8, palette.ink)) },
      ...SHAPES.map((_, k) => ({ name: `shape${k}`, svg: shape(k) })),
    ],
  },
  {
    path: "Preload/Island",
    frames: [
      { name: "workshop", svg: attic() },
      {
        name: "chest",
        picture: { icon: "toolbox", width: 200, height: 150, shadow: true, over: iconIn("locked", 150, 96, 46, 46) },
      },
      {
        name: "chestOpen",
        picture: { icon: "toolbox", width: 200, height: 150, shadow: true, over: iconIn("unlocked", 150, 96, 46, 46) },
      },
      { name: "door", svg: door(150, 260) },
      { name: "doorOpen", svg: doorway(150, 260) },
      { name: "lens", picture: { icon: "crystal-ball", width: 170, height: 170, dim: true, shadow: true } },
      { name: "lensLit", picture: { icon: "crystal-ball", width: 170, height: 170, glow: true, shadow: true } },
      { name: "keeper", svg: figure("old-woman", 150, 240, palette.calm) },
    ],
  },
];

export const images: ArtImage[] = [
  {
    path: "Icon/keeper.png",
    svg: svg(
      240,
      300,
      `<rect x="2" y="2" width="236" height="296" rx="24" fill="${palette.calm}" stroke="${palette.ink}" stroke-width="4"/>` +
        iconIn("old-woman", 20, 50, 200, 230),
    ),
  },
  // The hint pictures of the keeper's island: the hooks in their order, and the lens's way over the table.
  {
    path: "TipImgs/level-16-1.png",
    svg: svg(
      400,
      260,
      box(400, 260, palette.sun, 16, palette.ink) +
        [0, 1, 2]
          .map(
            (k) =>
              `<g transform="translate(${30 + k * 120} 40)">${tool(100, k, palette.paper, false).replace(/<\/?svg[^>]*>/g, "")}</g>`,
          )
          .join("") +
        label("锤子 · 扳手 · 钳子", 200, 205, 30),
    ),
  },
  {
    path: "TipImgs/level-16-2.png",
    svg: svg(
      400,
      260,
      box(400, 260, palette.sky, 16, palette.ink) +
        iconIn("right-arrow", 40, 40, 100, 100) +
        iconIn("clockwise-vertical-arrows", 150, 40, 100, 100) +
        iconIn("right-arrow-curving-down", 260, 40, 100, 100) +
        label("右 · 转 · 下", 200, 205, 30),
    ),
  },
];

export const sounds: ArtSound[] = [
  // A low scrape while a token slides; a knock when it settles or a tool changes place.
  { path: "Sound/slideMove.wav", seconds: 0.12, sample: (t) => tone(180, 0.12, 3)(t) * 0.5 },
  { path: "Sound/slideKnock.wav", seconds: 0.1, sample: tone(440, 0.1) },
];
