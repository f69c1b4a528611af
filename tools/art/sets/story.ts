// Story panels: dialog box, name plates, chapter card and its titles, speaker portraits and test voices.
import type { ArtAtlas, ArtImage, ArtSound } from "../ArtTypes";
import { iconIn } from "../pictures";
import { box, labelledBox, palette, svg } from "../svg";

/** A speaker's portrait: the picture set's bust of the person on a plate of the speaker's colour. */
function portrait(icon: string, plate: string, flip = false): string {
  // The plate is painted before the icon so that it stays behind. The icon's area ends at y 280,
  // inside the 300 high picture.
  return svg(
    240,
    300,
    `<defs><linearGradient id="plate" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${plate}"/><stop offset="1" stop-color="${palette.panel}"/></linearGradient></defs>` +
      `<rect x="2" y="2" width="236" height="296" rx="24" fill="url(#plate)" stroke="${palette.ink}" stroke-width="4"/>` +
      iconIn(icon, 20, 50, 200, 230, flip),
  );
}

export const images: ArtImage[] = [
  { path: "Icon/wren.png", svg: portrait("girl", palette.sky) },
  { path: "Icon/grandpa.png", svg: portrait("old-man", palette.sun) },
  { path: "Icon/fishmonger.png", svg: portrait("man-cook", palette.calm) },
  { path: "Icon/boatman.png", svg: portrait("man-beard", palette.accent, true) },
];

/**
 * Order matters: the entry at index 0 becomes title1, so new chapters belong at the end.
 */
const CHAPTERS = ["第一章 · 海港", "第二章 · 雾岛", "第三章 · 灯塔", "第四章 · 沉船", "第五章 · 风暴", "第六章 · 归航"];

/**
 * The insets are wider than the rounded corners they enclose: the dialog box's corner ends at 2 +
 * 24 = 26, inside its inset of 32.
 */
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
      { name: "over", svg: labelledBox(260, 80, palette.calm, "终") },
      { name: "next", svg: labelledBox(300, 96, palette.accent, "下一章", palette.white) },
    ],
  },
];

/** A short murmur standing in for a voice line: a few syllables of a wobbling tone. */
function murmur(pitch: number, syllables: number, seconds: number): (t: number) => number {
  return (t) => {
    // Progress counted in syllables: with 4 syllables in 0.8 seconds, t = 0.3 gives 1.5, halfway
    // through the second.
    const syllable = (t / seconds) * syllables;
    // The half sine is zero at every syllable boundary, which hides the pitch step made there. The
    // other factor ramps down over the last 0.05 seconds and turns negative past the end, so t
    // must stay within the duration.
    const envelope = Math.sin(Math.PI * (syllable % 1)) * Math.min(1, (seconds - t) * 20);
    // Every second syllable is raised by a tenth, so 330 becomes 363 before the 5 Hz vibrato is
    // applied.
    const wobble = pitch * (1 + 0.08 * Math.sin(2 * Math.PI * 5 * t) + 0.1 * (Math.floor(syllable) % 2));
    return 0.5 * envelope * Math.sin(2 * Math.PI * wobble * t);
  };
}

/**
 * Each length is given twice, for the file and for the murmur's envelope, and the two must agree
 * or the voice would be cut off or overrun its envelope.
 */
export const sounds: ArtSound[] = [
  { path: "Preload/19002a.wav", seconds: 0.8, sample: murmur(330, 4, 0.8) },
  { path: "Preload/19002b.wav", seconds: 0.5, sample: murmur(300, 2, 0.5) },
  { path: "Preload/19002c.wav", seconds: 0.7, sample: murmur(340, 3, 0.7) },
  { path: "Preload/19004a.wav", seconds: 1.0, sample: murmur(180, 5, 1.0) },
];
