// The content set's own pictures and music: the splash logos, the title screen, the scenery and
// objects of the prologue and chapter-1 levels, and two short music loops.
import type { ArtAtlas, ArtSound } from "../ArtTypes";
import { box, label, labelledBox, palette, svg } from "../svg";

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

/** A room's back wall and floor in one colour pair, with the room's name in a corner. */
export function room(name: string, wall: string, floor: string): string {
  return svg(
    360,
    585,
    `<rect width="360" height="585" fill="${wall}"/><rect y="400" width="360" height="185" fill="${floor}"/>` +
      `<rect x="0" y="396" width="360" height="8" fill="${palette.ink}" opacity="0.4"/>` +
      label(name, 290, 30, 20, palette.white),
  );
}

/** A scene object: a labelled shape the player can read at a glance. */
const thing = (w: number, h: number, fill: string, text: string) => labelledBox(w, h, fill, text);

export const atlases: ArtAtlas[] = [
  {
    path: "UI/Title",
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
      { name: "title", svg: lighthouse(480, 560, true) },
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
  {
    path: "Preload/Scenery",
    frames: [
      { name: "attic", svg: room("Attic", "#6d597a", "#b56576") },
      { name: "harbour", svg: room("Harbour", "#457b9d", "#a8dadc") },
      { name: "pier", svg: room("Under the pier", "#1d3557", "#457b9d") },
      { name: "boat", svg: room("Quay", "#264653", "#2a9d8f") },
      { name: "window", svg: lighthouse(200, 240, false) },
      { name: "windowLit", svg: lighthouse(200, 240, true) },
      { name: "crate", svg: thing(180, 150, palette.sun, "Crate") },
      { name: "crateOpen", svg: thing(180, 150, palette.paper, "Open crate") },
      { name: "lamp", svg: thing(100, 150, palette.panel, "Lamp") },
      { name: "lampLit", svg: thing(100, 150, palette.sun, "Lamp lit") },
      { name: "shelf", svg: thing(200, 60, palette.accent, "Shelf") },
      { name: "telescope", svg: thing(180, 110, palette.calm, "Telescope") },
      { name: "eyepiece", svg: thing(140, 140, palette.sky, "Eyepiece") },
      { name: "lensSlot", svg: thing(200, 200, palette.paper, "Lens mount") },
      { name: "stall", svg: thing(260, 200, palette.accent, "Fish stall") },
      { name: "fishmonger", svg: thing(150, 240, palette.calm, "Fishmonger") },
      { name: "bench", svg: thing(220, 80, palette.sun, "Bench") },
      { name: "ladder", svg: thing(90, 220, palette.paper, "Pier ladder") },
      { name: "float", svg: thing(100, 100, palette.accent, "Float") },
      { name: "boatman", svg: thing(150, 240, palette.sun, "Boatman") },
      { name: "skiff", svg: thing(320, 140, palette.paper, "Skiff") },
      { name: "chain", svg: thing(160, 120, palette.sky, "Chain lock") },
      { name: "dial", svg: thing(110, 110, palette.paper, "0") },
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
