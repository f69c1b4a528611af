import { readPng } from "../../tools/art/png";

/** The pixels of an 8-bit, non-interlaced PNG (what a browser screenshot is), as RGBA. */
export class PngPixels {
  private constructor(
    readonly width: number,
    readonly height: number,
    readonly rgba: Uint8Array,
  ) {}

  static decode(png: Buffer): PngPixels {
    const { width, height, pixels } = readPng(png);
    return new PngPixels(width, height, pixels);
  }
}
