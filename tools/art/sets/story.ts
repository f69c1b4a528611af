// Story panels: dialog box, name plates, chapter card and its titles, speaker portraits and test voices.
import type { ArtAtlas, ArtImage, ArtSound } from "../ArtTypes";
import { box, label, labelledBox, palette, svg } from "../svg";

/** A bust in flat shapes: head, shoulders and a name plate, one colour per speaker. */
function portrait(name: string, coat: string, hair: string): string {
  return svg(
    240,
    300,
    `<rect x="2" y="2" width="236" height="296" rx="24" fill="${palette.sky}" stroke="${palette.ink}" stroke-width="4"/>` +
      `<path d="M30 298 Q30 190 120 190 Q210 190 210 298 Z" fill="${coat}" stroke="${palette.ink}" stroke-width="4"/>` +
      `<circle cx="120" cy="120" r="62" fill="${palette.paper}" stroke="${palette.ink}" stroke-width="4"/>` +
      `<path d="M58 112 Q64 52 120 52 Q176 52 182 112 Q150 86 120 92 Q90 86 58 112 Z" fill="${hair}"/>` +
      `<circle cx="98" cy="124" r="7" fill="${palette.ink}"/><circle cx="142" cy="124" r="7" fill="${palette.ink}"/>` +
      `<path d="M102 152 Q120 164 138 152" stroke="${palette.ink}" stroke-width="4" fill="none"/>` +
      label(name, 120, 268, 28, palette.white),
  );
}

export const images: ArtImage[] = [
  { path: "Icon/wren.png", svg: portrait("Wren", palette.accent, palette.ink) },
  { path: "Icon/grandpa.png", svg: portrait("Yu", palette.panel, palette.white) },
  { path: "Icon/fishmonger.png", svg: portrait("Fish", palette.calm, palette.accent) },
  { path: "Icon/boatman.png", svg: portrait("Man", palette.sun, palette.panel) },
];

const CHAPTERS = ["Chapter 1", "Chapter 2", "Chapter 3", "Chapter 4", "Chapter 5", "Chapter 6"];

export const atlases: ArtAtlas[] = [
  {
    path: "UI/Story",
    frames: [
      {
        name: "dialogBox",
        svg: svg(120, 120, box(120, 120, palette.panel, 24, palette.sun)),
        insets: [32, 32, 32, 32],
      },
      { name: "nameBox", svg: svg(96, 56, box(96, 56, palette.sun, 16, palette.ink)), insets: [20, 20, 20, 20] },
      { name: "card", svg: svg(120, 120, box(120, 120, palette.paper, 28, palette.ink)), insets: [36, 36, 36, 36] },
      ...CHAPTERS.map((text, i) => ({ name: `title${i + 1}`, svg: labelledBox(420, 110, palette.sun, text) })),
      { name: "over", svg: labelledBox(260, 80, palette.calm, "The End") },
      { name: "next", svg: labelledBox(300, 96, palette.accent, "Next chapter", palette.white) },
    ],
  },
];

/** A short murmur standing in for a voice line: a few syllables of a wobbling tone. */
function murmur(pitch: number, syllables: number, seconds: number): (t: number) => number {
  return (t) => {
    const syllable = (t / seconds) * syllables;
    const envelope = Math.sin(Math.PI * (syllable % 1)) * Math.min(1, (seconds - t) * 20);
    const wobble = pitch * (1 + 0.08 * Math.sin(2 * Math.PI * 5 * t) + 0.1 * (Math.floor(syllable) % 2));
    return 0.5 * envelope * Math.sin(2 * Math.PI * wobble * t);
  };
}

export const sounds: ArtSound[] = [
  { path: "Preload/19002a.wav", seconds: 0.8, sample: murmur(330, 4, 0.8) },
  { path: "Preload/19002b.wav", seconds: 0.5, sample: murmur(300, 2, 0.5) },
  { path: "Preload/19002c.wav", seconds: 0.7, sample: murmur(340, 3, 0.7) },
  { path: "Preload/19004a.wav", seconds: 1.0, sample: murmur(180, 5, 1.0) },
];
