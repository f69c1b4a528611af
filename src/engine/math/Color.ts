/** An RGBA colour, each channel 0 to 255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Shared and frozen: writing a channel throws in module code, so clone before changing one.
   */
  static readonly WHITE = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK = Object.freeze(new Color(0, 0, 0, 255));

  /**
   * Missing channels become 255, so `undefined` gives opaque white; a channel of 0 is kept.
   */
  static from(c: { r?: number; g?: number; b?: number; a?: number } | undefined): Color {
    return new Color(c?.r ?? 255, c?.g ?? 255, c?.b ?? 255, c?.a ?? 255);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: { r: number; g: number; b: number; a: number }): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** 0xRRGGBB, as renderers want it. */
  toHex(): number {
    // Alpha is dropped. Channels must stay within 0 to 255 or they spill into their neighbours:
    // (255, 128, 0) gives 0xFF8000.
    return (this.r << 16) | (this.g << 8) | this.b;
  }
}
