// Shared panel pieces: every panel prefab can use these frames of UI/Common.
import type { ArtAtlas, ArtSound } from "../ArtTypes";
import { box, label, palette, svg, tone } from "../svg";

export const atlases: ArtAtlas[] = [
  {
    path: "UI/Common",
    frames: [
      { name: "panel", svg: svg(96, 96, box(96, 96, palette.paper, 20, palette.ink)), insets: [28, 28, 28, 28] },
      { name: "button", svg: svg(96, 64, box(96, 64, palette.accent, 18, palette.ink)), insets: [24, 24, 24, 24] },
      { name: "buttonCalm", svg: svg(96, 64, box(96, 64, palette.calm, 18, palette.ink)), insets: [24, 24, 24, 24] },
      {
        name: "close",
        svg: svg(
          64,
          64,
          `<circle cx="32" cy="32" r="29" fill="${palette.accent}" stroke="${palette.ink}" stroke-width="4"/>${label("X", 32, 33, 30, palette.white)}`,
        ),
      },
      {
        name: "back",
        svg: svg(
          72,
          72,
          `<circle cx="36" cy="36" r="33" fill="${palette.panel}" stroke="${palette.ink}" stroke-width="4"/><path d="M44 20 L24 36 L44 52" stroke="${palette.white}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
        ),
      },
      {
        name: "coin",
        svg: svg(
          48,
          48,
          `<circle cx="24" cy="24" r="21" fill="${palette.sun}" stroke="${palette.ink}" stroke-width="3"/>${label("C", 24, 25, 22)}`,
        ),
      },
      { name: "white", svg: svg(8, 8, `<rect width="8" height="8" fill="${palette.white}"/>`), insets: [2, 2, 2, 2] },
    ],
  },
];

export const sounds: ArtSound[] = [{ path: "Sound/click.wav", seconds: 0.12, sample: tone(880, 0.12) }];
