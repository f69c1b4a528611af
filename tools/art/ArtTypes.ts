// What an art set describes: pictures as SVG text or as an icon of the picture set, atlases of such
// pictures, and short sounds as sample data.
import type { Picture } from "./pictures";

/** What a picture is drawn from: SVG text, or an icon of the picture set placed in a frame (`picture`). */
export interface ArtSource {
  svg?: string;
  picture?: Picture;
}

/** One picture, written to `path` (a PNG under assets/). */
export interface ArtImage extends ArtSource {
  path: string;
}

/** Pictures packed into one texture `path`.png with a frame list `path`.atlas.json. */
export interface ArtAtlas {
  path: string;
  frames: (ArtSource & { name: string; insets?: [number, number, number, number] })[];
}

/**
 * A mono sound under assets/, written as `path` with the suffix of each compressed format (.ogg,
 * .mp3) in place of its own; `sample(t)` gives -1..1 at t seconds.
 */
export interface ArtSound {
  path: string;
  seconds: number;
  sample: (t: number) => number;
}

/** What one file under tools/art/sets/ exports. */
export interface ArtSet {
  images?: ArtImage[];
  atlases?: ArtAtlas[];
  sounds?: ArtSound[];
}
