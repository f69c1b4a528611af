// Writes each picture as the smallest of a few lossless PNG encodings of the same pixels: an
// indexed one where the picture has at most 256 colours (flat art mostly does), else true colour
// (without alpha when it is opaque), each with every row filter and the strongest deflate. The
// rasteriser's own PNG is deflated quickly.
import { crc32, deflateSync, inflateSync } from "node:zlib";

/** 8-bit straight-alpha RGBA pixels, row by row. */
export interface Rgba {
  width: number;
  height: number;
  pixels: Buffer;
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
/**
 * The filter kinds a row can take; "each row" picks per row by the usual smallest-sum rule, "by
 * deflate" the filter that deflates smallest after the rows just before it (slower, often smaller
 * for shaded pictures).
 */
type FilterKind = number | "each row" | "by deflate";
const FILTERS: FilterKind[] = [0, 1, 2, 3, 4, "each row", "by deflate"];
/** How many rows before a row "by deflate" deflates with it. */
const DEFLATE_CONTEXT = 8;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function predict(filter: number, a: number, b: number, c: number): number {
  switch (filter) {
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4:
      return paeth(a, b, c);
    default:
      return 0;
  }
}

/** The filtered scanlines of `data` (rows of `stride` bytes, `bpp` bytes a pixel). */
function filtered(data: Buffer, height: number, stride: number, bpp: number, kind: FilterKind): Buffer {
  const out = Buffer.alloc(height * (stride + 1));
  const row = Buffer.alloc(stride + 1);
  for (let y = 0; y < height; y++) {
    let best = Number.POSITIVE_INFINITY;
    const before = out.subarray(Math.max(0, y - DEFLATE_CONTEXT) * (stride + 1), y * (stride + 1));
    for (const f of typeof kind === "number" ? [kind] : [0, 1, 2, 3, 4]) {
      row[0] = f;
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        const at = y * stride + x;
        const a = x >= bpp ? data[at - bpp] : 0;
        const b = y > 0 ? data[at - stride] : 0;
        const c = x >= bpp && y > 0 ? data[at - stride - bpp] : 0;
        const d = (data[at] - predict(f, a, b, c)) & 255;
        row[x + 1] = d;
        sum += d < 128 ? d : 256 - d;
      }
      if (kind === "by deflate") sum = deflateSync(Buffer.concat([before, row]), { level: 9 }).length;
      if (sum < best) {
        best = sum;
        row.copy(out, y * (stride + 1));
      }
    }
  }
  return out;
}

/** The smallest deflated form of the scanlines over every filter kind. */
function smallestData(data: Buffer, height: number, stride: number, bpp: number): Buffer {
  let best: Buffer | null = null;
  for (const kind of FILTERS) {
    const z = deflateSync(filtered(data, height, stride, bpp, kind), { level: 9, memLevel: 9 });
    if (!best || z.length < best.length) best = z;
  }
  return best!;
}

function header(width: number, height: number, colourType: number): Buffer {
  const h = Buffer.alloc(13);
  h.writeUInt32BE(width, 0);
  h.writeUInt32BE(height, 4);
  h[8] = 8;
  h[9] = colourType;
  return h;
}

/** The picture as an indexed PNG, or null when it has more than 256 colours. */
function indexed({ width, height, pixels }: Rgba): Buffer | null {
  const index = new Map<number, number>();
  const data = Buffer.alloc(width * height);
  for (let p = 0; p < width * height; p++) {
    const key = pixels.readUInt32BE(p * 4);
    let n = index.get(key);
    if (n === undefined) {
      if (index.size === 256) return null;
      n = index.size;
      index.set(key, n);
    }
    data[p] = n;
  }
  const palette = Buffer.alloc(index.size * 3);
  const alpha = Buffer.alloc(index.size);
  for (const [key, n] of index) {
    palette.writeUIntBE(key >>> 8, n * 3, 3);
    alpha[n] = key & 255;
  }
  // Alpha entries past the last translucent colour may be left out: they read as opaque.
  let kept = alpha.length;
  while (kept > 0 && alpha[kept - 1] === 255) kept--;
  return Buffer.concat([
    SIGNATURE,
    chunk("IHDR", header(width, height, 3)),
    chunk("PLTE", palette),
    ...(kept > 0 ? [chunk("tRNS", alpha.subarray(0, kept))] : []),
    chunk("IDAT", smallestData(data, height, width, 1)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** True colour, without the alpha channel when every pixel is opaque. */
function trueColour({ width, height, pixels }: Rgba): Buffer {
  let opaque = true;
  for (let p = 3; p < pixels.length && opaque; p += 4) opaque = pixels[p] === 255;
  let data = pixels;
  if (opaque) {
    data = Buffer.alloc(width * height * 3);
    for (let p = 0; p < width * height; p++) pixels.copy(data, p * 3, p * 4, p * 4 + 3);
  }
  const bpp = opaque ? 3 : 4;
  return Buffer.concat([
    SIGNATURE,
    chunk("IHDR", header(width, height, opaque ? 2 : 6)),
    chunk("IDAT", smallestData(data, height, width * bpp, bpp)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** The smallest lossless PNG of the pixels; checked by reading it back. */
export function smallestPng(image: Rgba): Buffer {
  const png = indexed(image) ?? trueColour(image);
  if (!readPng(png).pixels.equals(image.pixels)) throw new Error("art: a PNG written does not read back the same");
  return png;
}

/** The pixels, as RGBA, of an 8-bit, non-interlaced PNG: indexed, RGB or RGBA (what rasterisers, browsers and this file write). */
export function readPng(png: Buffer): Rgba {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error("not a PNG file");
  let width = 0;
  let height = 0;
  let colourType = -1;
  let palette: Buffer = Buffer.alloc(0);
  let alpha: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString("ascii", at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") {
      [width, height, colourType] = [data.readUInt32BE(0), data.readUInt32BE(4), data[9]];
      if (data[8] !== 8 || data[12] !== 0 || ![2, 3, 6].includes(colourType))
        throw new Error(`PNG of depth ${data[8]}, colour type ${colourType}, interlace ${data[12]}: not read here`);
    } else if (type === "PLTE") palette = data;
    else if (type === "tRNS") alpha = data;
    else if (type === "IDAT") idat.push(data);
    at += 12 + length;
  }
  const bpp = colourType === 6 ? 4 : colourType === 2 ? 3 : 1;
  const stride = width * bpp;
  const raw = inflateSync(Buffer.concat(idat));
  const data = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const at = y * stride + x;
      const a = x >= bpp ? data[at - bpp] : 0;
      const b = y > 0 ? data[at - stride] : 0;
      const c = x >= bpp && y > 0 ? data[at - stride - bpp] : 0;
      if (f > 4) throw new Error(`PNG row filter ${f} is not a PNG filter`);
      data[at] = (raw[y * (stride + 1) + 1 + x] + predict(f, a, b, c)) & 255;
    }
  }
  if (colourType === 6) return { width, height, pixels: data };
  const pixels = Buffer.alloc(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    if (colourType === 2) {
      data.copy(pixels, p * 4, p * 3, p * 3 + 3);
      pixels[p * 4 + 3] = 255;
    } else {
      palette.copy(pixels, p * 4, data[p] * 3, data[p] * 3 + 3);
      pixels[p * 4 + 3] = data[p] < alpha.length ? alpha[data[p]] : 255;
    }
  }
  return { width, height, pixels };
}
