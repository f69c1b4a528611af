// The second puzzle rooms (cards, abacus, letter, shells, chimes, knocks, music box, beacon, dial) and Gull Rock's level.
import type { ArtAtlas, ArtImage, ArtSound } from "../ArtTypes";
import { box, label, labelledBox, palette, svg, tone } from "../svg";

/**
 * Runs parallel to HUES: card k takes its symbol and its colour from the same index, so both lists
 * need an entry for each card. The symbols are drawn as text, so the renderer needs a font that
 * has them.
 */
const SUITS = ["☀", "☾", "★", "✿"];
/**
 * The shells use the first three of these colours too, so a change here reaches more than the
 * cards.
 */
const HUES = [palette.accent, palette.calm, palette.sky, palette.sun];
const card = (k: number) =>
  svg(100, 130, box(100, 130, palette.white, 12, palette.ink) + label(SUITS[k], 50, 68, 56, HUES[k]));
/**
 * The text is escaped by label(), but both colours go into the markup as given and must be valid
 * SVG colours.
 */
const scene = (text: string, top: string, bottom: string) =>
  svg(
    720,
    1170,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="720" height="1170" fill="url(#g)"/>${label(text, 360, 80, 40, palette.white)}`,
  );

/**
 * Each pair becomes a file name and a caption: "level-10" is written to TipImgs/level-10.png. The
 * caption size is the smaller of 260 * 0.4 = 104 and 36, so 36.
 */
export const images: ArtImage[] = [
  { path: "Icon/ferrywoman.png", svg: labelledBox(160, 160, palette.sky, "Mei") },
  ...[
    ["level-10", "the tally"],
    ["level-11", "two glasses"],
    ["level-12", "red, then green"],
  ].map(([name, caption]) => ({ path: `TipImgs/${name}.png`, svg: labelledBox(400, 260, palette.paper, caption) })),
];

/**
 * Numbered frames take their names from the index, so the steps run from step0 to step11, each
 * showing its own number. States of one object share a size, such as 200 by 300 for the door and
 * 160 by 200 for the beacon, so one can replace the other without a jump. The dial's marker points
 * straight up when the picture is not rotated.
 */
export const atlases: ArtAtlas[] = [
  {
    path: "UI/Puzzles2",
    frames: [
      {
        name: "cardBack",
        svg: svg(100, 130, box(100, 130, palette.panel, 12, palette.ink) + label("?", 50, 68, 50, palette.sun)),
      },
      ...[0, 1, 2, 3].map((k) => ({ name: `card${k}`, svg: card(k) })),
      { name: "rod", svg: svg(16, 300, box(16, 300, palette.ink, 6)) },
      {
        name: "bead",
        svg: svg(
          70,
          34,
          `<ellipse cx="35" cy="17" rx="33" ry="15" fill="${palette.accent}" stroke="${palette.ink}" stroke-width="3"/>`,
        ),
      },
      { name: "page", svg: svg(420, 520, box(420, 520, palette.paper, 8, palette.ink)) },
      ...[0, 1, 2].map((k) => ({
        name: `shell${k}`,
        svg: svg(110, 110, `<path d="M55 8 L102 96 H8 Z" fill="${HUES[k]}" stroke="${palette.ink}" stroke-width="4"/>`),
      })),
      { name: "chime", svg: svg(90, 200, box(90, 200, palette.sun, 40, palette.ink)) },
      {
        name: "knob",
        svg: svg(
          110,
          110,
          `<circle cx="55" cy="55" r="50" fill="${palette.calm}" stroke="${palette.ink}" stroke-width="4"/>`,
        ),
      },
      {
        name: "dialFace",
        svg: svg(
          260,
          260,
          `<circle cx="130" cy="130" r="124" fill="${palette.paper}" stroke="${palette.ink}" stroke-width="5"/><path d="M130 20 L146 70 H114 Z" fill="${palette.accent}"/>`,
        ),
      },
      ...Array.from({ length: 12 }, (_, k) => ({ name: `step${k}`, svg: labelledBox(90, 90, palette.sky, String(k)) })),
      { name: "slot", svg: svg(120, 120, box(120, 120, palette.paper, 60, palette.ink)) },
      ...[0, 1].map((k) => ({
        name: `glass${k}`,
        svg: svg(
          100,
          100,
          `<circle cx="50" cy="50" r="44" fill="${[palette.accent, palette.calm][k]}" opacity="0.85" stroke="${palette.ink}" stroke-width="4"/>`,
        ),
      })),
      { name: "bar", svg: svg(60, 24, box(60, 24, palette.accent, 10)), insets: [10, 10, 10, 10] },
    ],
  },
  {
    path: "Preload/Level13",
    frames: [
      { name: "island", svg: scene("Gull Rock", "#1d3557", "#e9c46a") },
      { name: "door", svg: labelledBox(200, 300, palette.panel, "Door", palette.white) },
      { name: "doorOpen", svg: labelledBox(200, 300, palette.ink, "Open door", palette.sun) },
      { name: "tally", svg: labelledBox(140, 120, palette.paper, "Tally") },
      { name: "net", svg: labelledBox(180, 120, palette.calm, "Net") },
      { name: "desk", svg: labelledBox(220, 120, palette.sun, "Desk") },
      { name: "beacon", svg: labelledBox(160, 200, palette.panel, "Lamp", palette.white) },
      { name: "beaconLit", svg: labelledBox(160, 200, palette.sun, "Lamp lit") },
      { name: "keeper", svg: labelledBox(150, 240, palette.sky, "Mei") },
    ],
  },
];

export const sounds: ArtSound[] = [
  { path: "Sound/puzzleChime.wav", seconds: 0.4, sample: (t) => tone(880, 0.4)(t) * 0.6 + tone(1320, 0.4)(t) * 0.3 },
  {
    path: "Sound/bgm_island.wav",
    seconds: 4,
    // Each second plays one note: the whole part of t picks the pitch and the remainder restarts
    // the tone's attack and fade. At t = 2.5 the index is 2, so 440 Hz sounds, half a second in. A
    // note has faded to about e^-6, or 0.0025, by its end, and the next starts from zero, so
    // neither the changes nor a repeat after four seconds clicks.
    sample: (t) => 0.25 * tone([294, 370, 440, 370][Math.floor(t) % 4], 1)(t % 1),
  },
];
