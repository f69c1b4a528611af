import { inflateSync } from "node:zlib";

/** The pixels of an 8-bit, non-interlaced RGB or RGBA PNG (what a browser screenshot is), as RGBA. */
export class PngPixels {
  private constructor(
    readonly width: number,
    readonly height: number,
    readonly rgba: Uint8Array,
  ) {}

  static decode(png: Buffer): PngPixels {
    let width = 0;
    let height = 0;
    let channels = 0;
    const parts: Buffer[] = [];
    for (let at = 8; at < png.length; ) {
      const size = png.readUInt32BE(at);
      const type = png.toString("ascii", at + 4, at + 8);
      const data = png.subarray(at + 8, at + 8 + size);
      if (type === "IHDR") {
        width = data.readUInt32BE(0);
        height = data.readUInt32BE(4);
        const [depth, colour, , , interlace] = data.subarray(8, 13);
        if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0)
          throw new Error(`PNG of depth ${depth}, colour type ${colour}, interlace ${interlace}: not read here`);
        channels = colour === 6 ? 4 : 3;
      } else if (type === "IDAT") parts.push(data);
      at += size + 12;
    }
    const raw = inflateSync(Buffer.concat(parts));
    const stride = width * channels;
    const rows = new Uint8Array(stride * height);
    for (let y = 0; y < height; y++) {
      const filter = raw[y * (stride + 1)];
      const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
      for (let i = 0; i < stride; i++) {
        const a = i >= channels ? rows[y * stride + i - channels] : 0;
        const b = y > 0 ? rows[(y - 1) * stride + i] : 0;
        const c = y > 0 && i >= channels ? rows[(y - 1) * stride + i - channels] : 0;
        rows[y * stride + i] = (line[i] + PngPixels.predict(filter, a, b, c)) & 0xff;
      }
    }
    const rgba = new Uint8Array(width * height * 4);
    for (let p = 0; p < width * height; p++) {
      for (let k = 0; k < 3; k++) rgba[p * 4 + k] = rows[p * channels + k];
      rgba[p * 4 + 3] = channels === 4 ? rows[p * channels + 3] : 255;
    }
    return new PngPixels(width, height, rgba);
  }

  private static predict(filter: number, a: number, b: number, c: number): number {
    switch (filter) {
      case 0:
        return 0;
      case 1:
        return a;
      case 2:
        return b;
      case 3:
        return (a + b) >> 1;
      case 4: {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      default:
        throw new Error(`PNG row filter ${filter} is not a PNG filter`);
    }
  }
}
