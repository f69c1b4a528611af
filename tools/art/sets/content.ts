// The content set's own pictures and music: the splash logos, the title screen, the scenery and
// objects of the prologue and chapter-1 levels, and two short music loops.
import type { ArtAtlas, ArtSound } from "../ArtTypes";
import { iconIn } from "../pictures";
import {
  attic,
  bench,
  dial,
  ending,
  eyepiece,
  figure,
  harbour,
  ladder,
  lighthouseWindow,
  mast,
  quay,
  shelf,
  skiff,
  stall,
  underPier,
} from "../scenery";
import { box, label, palette, svg } from "../svg";

/** A lighthouse on its rock: the title picture and the prologue's window view. */
function lighthouse(width: number, height: number, lit: boolean): string {
  const cx = width / 2;
  const base = height - 60;
  const beam = lit
    ? `<path d="M${cx} ${height * 0.22} L${width} ${height * 0.05} L${width} ${height * 0.4} Z" fill="${palette.sun}" opacity="0.6"/>`
    : "";
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${palette.panel}"/>` +
      `<rect y="${base}" width="${width}" height="60" fill="${palette.sky}"/>` +
      beam +
      `<path d="M${cx - 50} ${base} L${cx - 30} ${height * 0.25} L${cx + 30} ${height * 0.25} L${cx + 50} ${base} Z" fill="${palette.paper}" stroke="${palette.ink}" stroke-width="4"/>` +
      `<rect x="${cx - 40}" y="${height * 0.45}" width="80" height="24" fill="${palette.accent}"/>` +
      `<rect x="${cx - 36}" y="${height * 0.17}" width="72" height="${height * 0.08}" fill="${lit ? palette.sun : palette.ink}" stroke="${palette.ink}" stroke-width="4"/>` +
      `<path d="M${cx - 44} ${height * 0.17} L${cx} ${height * 0.1} L${cx + 44} ${height * 0.17} Z" fill="${palette.accent}" stroke="${palette.ink}" stroke-width="4"/>`,
  );
}

/** A room's back wall and floor in one colour pair, with the room's name along the top. */
export function room(name: string, wall: string, floor: string): string {
  return svg(
    360,
    585,
    `<rect width="360" height="585" fill="${wall}"/><rect y="400" width="360" height="185" fill="${floor}"/>` +
      `<rect x="0" y="396" width="360" height="8" fill="${palette.ink}" opacity="0.4"/>` +
      label(name, 180, 30, 20, palette.white),
  );
}

export const atlases: ArtAtlas[] = [
  // The splash's two logos apart from the title screen's pictures: the launch shows only these.
  {
    path: "UI/Splash",
    frames: [
      {
        name: "logo",
        svg: svg(
          360,
          200,
          box(360, 200, palette.paper, 28, palette.ink) +
            `<circle cx="90" cy="100" r="50" fill="${palette.sun}" stroke="${palette.ink}" stroke-width="4"/>` +
            label("Lamplight", 230, 86, 36) +
            label("Games", 230, 128, 28, palette.accent),
        ),
      },
      {
        name: "publisher",
        svg: svg(360, 200, box(360, 200, palette.calm, 28, palette.ink) + label("Harbour Press", 180, 100, 34)),
      },
    ],
  },
  {
    path: "UI/Title",
    frames: [
      { name: "title", svg: lighthouse(480, 560, true) },
      { name: "ending", svg: ending(400, 300) },
      { name: "panel", svg: svg(96, 96, box(96, 96, palette.paper, 24, palette.ink)), insets: [30, 30, 30, 30] },
      {
        name: "gull",
        svg: svg(
          120,
          60,
          `<path d="M4 40 Q30 4 60 34 Q90 4 116 40" fill="none" stroke="${palette.white}" stroke-width="8"/>`,
        ),
      },
    ],
  },
  // Each level's scenery in an atlas of its own, so a level fetches only its own pictures. The
  // prologue's opaque pictures (the room shaded in many colours, the windows) have textures apart
  // from its pieces: they need no alpha, and rows that mix such kinds compress worse.
  { path: "Preload/AtticRoom", frames: [{ name: "attic", svg: attic() }] },
  {
    path: "Preload/AtticWindows",
    frames: [
      { name: "window", svg: lighthouseWindow(200, 240, false) },
      { name: "view", svg: lighthouseWindow(400, 480, true, true) },
    ],
  },
  {
    path: "Preload/Attic",
    frames: [
      {
        name: "crate",
        picture: { icon: "package", width: 180, height: 150, shadow: true, over: iconIn("locked", 128, 92, 48, 48) },
      },
      {
        name: "crateOpen",
        picture: { icon: "package", width: 180, height: 150, shadow: true, over: iconIn("unlocked", 128, 92, 48, 48) },
      },
      { name: "lamp", picture: { icon: "diya-lamp", width: 100, height: 150, dim: true, shadow: true } },
      { name: "lampLit", picture: { icon: "diya-lamp", width: 100, height: 150, glow: true, shadow: true } },
      { name: "shelf", svg: shelf(200, 90) },
      { name: "telescope", picture: { icon: "telescope", width: 180, height: 110, shadow: true } },
      { name: "eyepiece", svg: eyepiece(140, false) },
      { name: "lensSlot", svg: eyepiece(200, true) },
    ],
  },
  {
    path: "Preload/Scenery",
    frames: [
      { name: "harbour", svg: harbour() },
      { name: "pier", svg: underPier(280, 350) },
      { name: "boat", svg: quay() },
      { name: "stall", svg: stall(260, 200) },
      { name: "fishmonger", svg: figure("man-cook", 150, 240, "#81b29a") },
      { name: "bench", svg: bench(220, 140, 0.58) },
      { name: "ladder", svg: ladder(90, 220) },
      { name: "float", picture: { icon: "ring-buoy", width: 100, height: 100 } },
      { name: "boatman", svg: figure("man-beard", 150, 240, "#3d5a80", true) },
      { name: "skiff", svg: skiff(320, 140) },
      { name: "chain", picture: { icon: "chains", width: 160, height: 120, over: iconIn("locked", 96, 60, 56, 56) } },
      {
        name: "chainOpen",
        picture: { icon: "broken-chain", width: 160, height: 120, over: iconIn("unlocked", 96, 60, 56, 56) },
      },
      { name: "mast", svg: mast(120, 200, false) },
      { name: "mastLit", svg: mast(120, 200, true) },
      { name: "lanternLit", picture: { icon: "red-paper-lantern", width: 90, height: 90, glow: true, pad: 0.12 } },
      ...[0, 1, 2, 3].map((d) => ({ name: d === 0 ? "dial" : `dial${d}`, svg: dial(110, d) })),
    ],
  },
];

/** A soft plucked note: a decaying sine with one overtone. */
function pluck(frequency: number, at: number, t: number): number {
  const dt = t - at;
  if (dt < 0) return 0;
  const env = Math.min(1, dt * 80) * Math.exp(-3 * dt);
  return env * (0.7 * Math.sin(2 * Math.PI * frequency * dt) + 0.2 * Math.sin(4 * Math.PI * frequency * dt));
}

/** A loop of plucked notes, one every `beat` seconds, over `seconds`. */
function tune(notes: number[], beat: number): (t: number) => number {
  return (t) => {
    let sum = 0;
    notes.forEach((f, i) => {
      sum += pluck(f, i * beat, t);
    });
    return 0.35 * sum;
  };
}

export const sounds: ArtSound[] = [
  { path: "Sound/bgm_title.wav", seconds: 4, sample: tune([392, 330, 294, 330, 392, 440, 392, 330], 0.5) },
  { path: "Sound/bgm_harbour.wav", seconds: 4, sample: tune([262, 330, 392, 330, 294, 349, 440, 349], 0.5) },
];
