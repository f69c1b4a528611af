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
          88,
          88,
          `<circle cx="44" cy="44" r="40" fill="${palette.accent}" stroke="${palette.ink}" stroke-width="4"/>${label("X", 44, 45, 40, palette.white)}`,
        ),
      },
      {
        name: "back",
        svg: svg(
          88,
          88,
          `<circle cx="44" cy="44" r="40" fill="${palette.panel}" stroke="${palette.ink}" stroke-width="4"/><path d="M53 24 L29 44 L53 64" stroke="${palette.white}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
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
      // The combine close-up's star lives here: in the HUD's atlas it took that past 256 colours,
      // and a picture of more is stored in true colour, half again as large.
      {
        name: "effect",
        svg: svg(
          160,
          160,
          `<path d="M80 6 L98 60 L154 62 L110 96 L126 150 L80 118 L34 150 L50 96 L6 62 L62 60 Z" fill="${palette.sun}" stroke="${palette.white}" stroke-width="4"/>`,
        ),
      },
      { name: "white", svg: svg(8, 8, `<rect width="8" height="8" fill="${palette.white}"/>`), insets: [2, 2, 2, 2] },
      // The plate under a toast tip, so its white text reads over any scene.
      { name: "yxjm_tip", svg: svg(96, 56, box(96, 56, palette.ink, 22, palette.sun)), insets: [26, 26, 26, 26] },
    ],
  },
];

export const sounds: ArtSound[] = [{ path: "Sound/click.wav", seconds: 0.12, sample: tone(880, 0.12) }];
