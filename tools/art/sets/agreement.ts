// The agreement panel: a sheet behind the long texts and a seal over the title.
import type { ArtAtlas } from "../ArtTypes";
import { box, label, palette, svg } from "../svg";

export const atlases: ArtAtlas[] = [
  {
    path: "UI/Agreement",
    frames: [
      {
        name: "sheet",
        svg: svg(96, 96, box(96, 96, palette.white, 10, palette.sky)),
        insets: [20, 20, 20, 20],
      },
      {
        name: "seal",
        svg: svg(
          96,
          96,
          `<circle cx="48" cy="48" r="44" fill="${palette.sun}" stroke="${palette.ink}" stroke-width="4"/><path d="M48 20 L70 30 L70 50 Q70 68 48 78 Q26 68 26 50 L26 30 Z" fill="${palette.calm}" stroke="${palette.ink}" stroke-width="4"/>${label("约", 48, 50, 26, palette.white)}`,
        ),
      },
    ],
  },
];
