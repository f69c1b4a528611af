// The drawing, linking, timing and capture puzzles: points, shells, the tide gauge, the harbour board and
// its pieces; and the scenery of the salt marsh (Level21), the first level of chapter 2.
import type { ArtAtlas, ArtImage, ArtSound } from "../ArtTypes";
import { box, label, labelledBox, palette, svg, tone } from "../svg";

/** The heron figure of the line-drawing room and the marsh chart: its points and allowed links. */
export const HERON = {
  points: [
    [-160, -160],
    [160, -160],
    [160, 80],
    [0, 230],
    [-160, 80],
  ] as [number, number][],
  links: [
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 0],
    [2, 4],
    [0, 2],
    [1, 4],
  ] as [number, number][],
};

/** The windows of the tide gauge, in degrees counter-clockwise from straight up. */
export const GAUGE_WINDOWS: [number, number][] = [
  [-31.5, -26],
  [-17.5, -11.5],
  [-3, 3.5],
  [12, 18.5],
  [27.5, 33],
];
export const GAUGE_RADIUS = 240;

const SHELLS = [palette.accent, palette.calm, palette.sky, palette.sun];

/** A point of a drawing board: a ring with a bright middle. */
const dot = (fill: string) =>
  svg(
    90,
    90,
    `<circle cx="45" cy="45" r="38" fill="${fill}" stroke="${palette.ink}" stroke-width="6"/><circle cx="45" cy="45" r="12" fill="${palette.white}"/>`,
  );

/** A shell: a fan of ribs, drawn in an 80 by 80 box. */
const shellFan = (fill: string) =>
  `<path d="M40 66 L14 34 Q40 4 66 34 Z" fill="${fill}" stroke="${palette.ink}" stroke-width="4"/>` +
  [24, 40, 56]
    .map((x) => `<line x1="40" y1="64" x2="${x}" y2="22" stroke="${palette.ink}" stroke-width="2"/>`)
    .join("");

/** A shell tile on a rounded square, numbered for players who do not tell the colours apart. */
const shell = (k: number) =>
  svg(80, 80, box(80, 80, palette.paper, 12, palette.ink) + shellFan(SHELLS[k]) + label(String(k + 1), 64, 66, 16));

/** Faint lines of the allowed links, the points' places at the picture's centre. */
const guide = (size: number, figure: typeof HERON) =>
  svg(
    size,
    size,
    figure.links
      .map(([a, b]) => {
        const [x1, y1] = figure.points[a];
        const [x2, y2] = figure.points[b];
        return `<line x1="${size / 2 + x1}" y1="${size / 2 - y1}" x2="${size / 2 + x2}" y2="${size / 2 - y2}" stroke="${palette.panel}" stroke-opacity="0.3" stroke-width="8" stroke-dasharray="14 10"/>`;
      })
      .join(""),
  );

/** The hint picture of the heron stone: each link numbered in drawing order, near its first end. */
function heronTip(): string {
  const size = 520;
  const order = [0, 4, 3, 2, 4, 1, 2, 0, 1];
  const at = (k: number) => [size / 2 + HERON.points[k][0], size / 2 - HERON.points[k][1]];
  const legs = order.slice(1).map((b, i) => {
    const [x1, y1] = at(order[i]);
    const [x2, y2] = at(b);
    const lx = x1 + (x2 - x1) * 0.3;
    const ly = y1 + (y2 - y1) * 0.3;
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${palette.accent}" stroke-width="6"/><circle cx="${lx}" cy="${ly}" r="20" fill="${palette.white}" stroke="${palette.ink}" stroke-width="3"/>${label(String(i + 1), lx, ly + 1, 22)}`;
  });
  const [sx, sy] = at(0);
  return svg(
    size,
    size,
    box(size, size, palette.paper, 24, palette.ink) + legs.join("") + label("Start", sx, sy + 40, 24),
  );
}

/** The gauge face: a half disc with its five windows as wedges, the pivot at the bottom centre. */
function dial(): string {
  const w = 560;
  const h = 300;
  const cx = w / 2;
  const cy = h - 20;
  const r = GAUGE_RADIUS + 20;
  const at = (deg: number, radius: number) => {
    const t = (deg * Math.PI) / 180;
    return `${cx - Math.sin(t) * radius} ${cy - Math.cos(t) * radius}`;
  };
  const wedges = GAUGE_WINDOWS.map(
    ([lo, hi]) =>
      `<path d="M${cx} ${cy} L${at(lo, r)} A${r} ${r} 0 0 0 ${at(hi, r)} Z" fill="${palette.calm}" stroke="${palette.ink}" stroke-width="2"/>`,
  ).join("");
  return svg(
    w,
    h,
    `<path d="M${at(-48, r)} A${r} ${r} 0 0 0 ${at(48, r)} L${cx} ${cy} Z" fill="${palette.paper}" stroke="${palette.ink}" stroke-width="5"/>${wedges}<circle cx="${cx}" cy="${cy}" r="16" fill="${palette.ink}"/>`,
  );
}

const needle = () =>
  svg(
    24,
    250,
    `<path d="M12 0 L22 240 Q12 250 2 240 Z" fill="${palette.accent}" stroke="${palette.ink}" stroke-width="3"/>`,
  );

/** The harbour board: 5 columns and 6 rows of points 90 apart, the palace marked. */
function board(): string {
  const pitch = 90;
  const w = pitch * 5;
  const h = pitch * 6;
  const x = (c: number) => pitch / 2 + c * pitch;
  const y = (r: number) => h - pitch / 2 - r * pitch;
  const lines = [
    ...[0, 1, 2, 3, 4, 5].map((r) => `<line x1="${x(0)}" y1="${y(r)}" x2="${x(4)}" y2="${y(r)}"/>`),
    ...[0, 1, 2, 3, 4].map((c) => `<line x1="${x(c)}" y1="${y(0)}" x2="${x(c)}" y2="${y(5)}"/>`),
    `<line x1="${x(2)}" y1="${y(4)}" x2="${x(4)}" y2="${y(5)}"/><line x1="${x(4)}" y1="${y(4)}" x2="${x(2)}" y2="${y(5)}"/>`,
  ];
  return svg(
    w,
    h,
    box(w, h, palette.sun, 16, palette.ink) +
      `<rect x="${x(2) - 30}" y="${y(5) - 30}" width="${2 * pitch + 60}" height="${pitch + 60}" rx="14" fill="${palette.paper}" opacity="0.6"/>` +
      `<g stroke="${palette.ink}" stroke-width="3">${lines.join("")}</g>`,
  );
}

/** A round piece with its sign. */
const piece = (fill: string, sign: string) =>
  svg(
    80,
    80,
    `<circle cx="40" cy="40" r="36" fill="${fill}" stroke="${palette.ink}" stroke-width="5"/>${label(sign, 40, 42, 34)}`,
  );

export const atlases: ArtAtlas[] = [
  {
    path: "UI/DrawPuzzles",
    frames: [
      { name: "dot", svg: dot(palette.sun) },
      { name: "dotStart", svg: dot(palette.accent) },
      ...[0, 1, 2, 3].map((k) => ({ name: `shell${k}`, svg: shell(k) })),
      { name: "heronGuide", svg: guide(520, HERON) },
      { name: "gaugeDial", svg: dial() },
      { name: "gaugeNeedle", svg: needle() },
      {
        name: "gaugeHammer",
        svg: svg(
          60,
          70,
          `<rect x="22" y="0" width="16" height="40" fill="${palette.panel}"/>${box(60, 36, palette.panel, 8, palette.ink).replace('y="2"', 'y="32"')}`,
        ),
      },
      {
        name: "gaugeLamp",
        svg: svg(
          56,
          56,
          `<circle cx="28" cy="28" r="24" fill="${palette.sun}" stroke="${palette.ink}" stroke-width="4"/>`,
        ),
      },
      { name: "harbourBoard", svg: board() },
      { name: "soldier", svg: piece(palette.sky, "兵") },
      { name: "king", svg: piece(palette.accent, "将") },
      { name: "advisor", svg: piece(palette.accent, "士") },
      { name: "elephant", svg: piece(palette.accent, "象") },
      { name: "horse", svg: piece(palette.accent, "马") },
      {
        name: "pick",
        svg: svg(96, 96, `<circle cx="48" cy="48" r="42" fill="none" stroke="${palette.calm}" stroke-width="8"/>`),
      },
    ],
  },
  {
    path: "Preload/Marsh",
    frames: [
      {
        name: "marsh",
        svg: svg(
          720,
          1170,
          `<rect width="720" height="1170" fill="${palette.sky}"/><circle cx="560" cy="260" r="90" fill="${palette.sun}"/>` +
            `<rect y="640" width="720" height="530" fill="${palette.calm}"/>` +
            `<path d="M0 700 Q180 650 360 700 T720 700 V760 H0 Z" fill="${palette.paper}" opacity="0.5"/>`,
        ),
      },
      { name: "net", svg: labelledBox(220, 150, palette.paper, "渔网 Net") },
      { name: "chartStone", svg: labelledBox(200, 200, palette.panel, "星石 Stars", palette.white) },
      {
        name: "chartLit",
        svg: svg(200, 200, `<circle cx="100" cy="100" r="90" fill="${palette.sun}" opacity="0.7"/>`),
      },
      { name: "mender", svg: labelledBox(150, 240, palette.accent, "Ama") },
      { name: "hut", svg: labelledBox(260, 220, palette.sun, "棚屋 Hut") },
    ],
  },
];

export const images: ArtImage[] = [
  {
    path: "Preload/item_192101.png",
    svg: svg(
      120,
      120,
      box(120, 120, palette.paper, 24, palette.ink) + `<g transform="translate(20 16)">${shellFan(palette.sky)}</g>`,
    ),
  },
  { path: "TipImgs/level-21-1.png", svg: labelledBox(400, 240, palette.paper, "贝壳 Shells 1,1-4,1 …") },
  { path: "TipImgs/level-21-2.png", svg: heronTip() },
  { path: "Icon/mender.png", svg: labelledBox(240, 300, palette.accent, "Ama", palette.white) },
];

export const sounds: ArtSound[] = [
  { path: "Sound/drawLink.wav", seconds: 0.12, sample: tone(880, 0.12) },
  { path: "Sound/gaugeStrike.wav", seconds: 0.2, sample: (t) => tone(220, 0.2)(t) * 0.7 + tone(330, 0.2)(t) * 0.3 },
  { path: "Sound/boardStep.wav", seconds: 0.15, sample: tone(392, 0.15, 8) },
];
