// Draws the demo scene's placeholder images into assets/Demo/ (run with tsx; the output is committed).
import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

/**
 * Channels run 0..255, alpha included, and the colour is not premultiplied by alpha; blend()
 * divides by 255 where it needs a fraction.
 */
type RGBA = [number, number, number, number];

/** An RGBA picture with the few drawing steps the placeholders need; shapes are anti-aliased by coverage. */
class Picture {
  /**
   * Four bytes a pixel, row by row from the top left; a new picture is all zeros, so fully
   * transparent.
   */
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /** Paints every pixel whose coverage (0..1, sampled 4 x 4) of `inside` is positive, blending over what is there. */
  shape(
    inside: (x: number, y: number) => boolean,
    color: (x: number, y: number) => RGBA,
    x0 = 0,
    y0 = 0,
    w = this.width,
    h = this.height,
  ): void {
    // The box must lie inside the picture, as nothing clamps it: a painted x at or past the width
    // would land in the next row of `data`.
    for (let y = y0; y < y0 + h; y++) {
      for (let x = x0; x < x0 + w; x++) {
        let hits = 0;
        // The sixteen samples sit at 1/8, 3/8, 5/8 and 7/8 of the pixel each way. An edge that
        // takes in 8 of them gives a coverage of 0.5.
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        // The colour is taken once, at the pixel's centre, so the samples decide only how strongly
        // it is laid on.
        if (hits) this.blend(x, y, color(x + 0.5, y + 0.5), hits / 16);
      }
    }
  }

  private blend(x: number, y: number, [r, g, b, a]: RGBA, coverage: number): void {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    // Source-over blending with plain alpha: each side's colour is weighted by its own alpha, and
    // the sum is divided by the resulting alpha. An opaque red at coverage 0.5 over an empty pixel
    // gives sa = 0.5 and oa = 0.5, so red stays 255 and alpha becomes 128; edges do not darken.
    const sa = (a / 255) * coverage;
    const da = d[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    // A fully transparent colour over an empty pixel would otherwise divide zero by zero below.
    if (oa === 0) return;
    d[i] = Math.round((r * sa + d[i] * da * (1 - sa)) / oa);
    d[i + 1] = Math.round((g * sa + d[i + 1] * da * (1 - sa)) / oa);
    d[i + 2] = Math.round((b * sa + d[i + 2] * da * (1 - sa)) / oa);
    d[i + 3] = Math.round(oa * 255);
  }

  png(): Buffer {
    // PNG wants one filter byte before each row of pixels, so a picture 128 wide takes 513 bytes a
    // row.
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Filter type 0: the row's bytes follow unchanged.
      rows[y * (this.width * 4 + 1)] = 0;
      // Only a view of `data` is made here, with no copy in between. The offsets are right because
      // `data` owns its buffer and starts at its byte 0.
      Buffer.from(this.data.buffer, y * this.width * 4, this.width * 4).copy(rows, y * (this.width * 4 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // 8 bits a channel, colour type 6 (RGBA), then the standard compression and filter methods and
    // no interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk("IHDR", header),
      chunk("IDAT", deflateSync(rows, { level: 9 })),
      chunk("IEND", Buffer.alloc(0)),
    ]);
  }
}

/**
 * The CRC-32 table that PNG checksums use, one entry per byte value. The final `>>> 0` turns the
 * signed result of the bit operations into an unsigned number.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * A PNG chunk is length, type, body and checksum. The length counts the body alone, while the
 * checksum covers type and body, hence the `subarray(4)` that leaves the length out.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "ascii");
  let c = 0xffffffff;
  for (const b of Buffer.concat([head.subarray(4), body])) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  const tail = Buffer.alloc(4);
  // Without `>>> 0` the XOR could be negative, and writeUInt32BE throws on a negative number.
  tail.writeUInt32BE((c ^ 0xffffffff) >>> 0, 0);
  return Buffer.concat([head, body, tail]);
}

const solid = (c: RGBA) => (): RGBA => c;
/**
 * Measures how far the point lies outside the rectangle shrunk by `r` on each side; along the
 * straight edges one of dx and dy is 0, so only corners are rounded. For roundRect(4, 4, 120, 120,
 * 8) the point (5, 5) has dx = dy = 7, and 98 > 64 leaves it out.
 */
const roundRect = (x0: number, y0: number, w: number, h: number, r: number) => (x: number, y: number) => {
  const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
  const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
  return x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h && dx * dx + dy * dy <= r * r;
};
const circle = (cx: number, cy: number, r: number) => (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function star(): Picture {
  const p = new Picture(128, 128);
  const pts: Array<[number, number]> = [];
  // Ten corners alternate between radius 60 and 24. The first angle is -90 degrees, which points
  // up as y grows downward: (64, 6).
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 24 : 60;
    pts.push([64 + Math.cos(a) * r, 66 + Math.sin(a) * r]);
  }
  // Even-odd test: each edge crossed to the right of the point flips `c`. `j` trails `i` and
  // starts at the last corner, which closes the outline. A level edge fails the first condition,
  // so `yj - yi` is never 0 in the division.
  const inside = (x: number, y: number) => {
    let c = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
    }
    return c;
  };
  // White with a soft shade toward the bottom, so a tint colours it.
  p.shape(inside, (_x, y) => {
    // Falls from 255 at the top to 185 at the bottom edge.
    const v = Math.round(255 - (y / 128) * 70);
    return [v, v, v, 255];
  });
  return p;
}

function crate(): Picture {
  const p = new Picture(128, 128);
  p.shape(roundRect(4, 4, 120, 120, 8), solid([122, 78, 38, 255]));
  p.shape(roundRect(16, 16, 96, 96, 4), solid([176, 118, 62, 255]));
  for (let k = 0; k < 3; k++)
    p.shape((x, y) => Math.abs(y - (40 + k * 24)) < 2 && x > 16 && x < 112, solid([122, 78, 38, 255]));
  p.shape((x, y) => Math.abs(x - y) < 7 && x > 14 && x < 114, solid([140, 92, 46, 255]));
  return p;
}

function portrait(): Picture {
  const p = new Picture(128, 128);
  p.shape(
    () => true,
    (x, y) => [Math.round(60 + x), Math.round(120 + y / 2), 200, 255],
  );
  p.shape(circle(64, 56, 30), solid([250, 220, 180, 255]));
  p.shape(circle(52, 50, 4), solid([40, 40, 60, 255]));
  p.shape(circle(76, 50, 4), solid([40, 40, 60, 255]));
  // The circle is cut at y = 64 and only the part below it is kept.
  p.shape((x, y) => circle(64, 62, 14)(x, y) && y > 64, solid([190, 70, 70, 255]));
  // An ellipse centred on the bottom edge, so just its upper half shows, from y = 88 down.
  p.shape((x, y) => (x - 64) ** 2 / 46 ** 2 + (y - 128) ** 2 / 40 ** 2 <= 1, solid([70, 90, 160, 255]));
  return p;
}

function tile(): Picture {
  const p = new Picture(32, 32);
  // Cells of 16 pixels, two each way, so copies laid side by side carry the pattern on without a
  // seam.
  p.shape(
    () => true,
    (x, y) => ((Math.floor(x / 16) + Math.floor(y / 16)) % 2 ? [58, 66, 96, 255] : [48, 54, 82, 255]),
  );
  return p;
}

/** The atlas of the nine-slice frames: a panel and a button, 64 x 64 each. */
function ui(): Picture {
  const p = new Picture(128, 64);
  // The trailing box keeps the scan to this frame's half of the picture; the button's shapes below
  // use the half that starts at x = 64.
  p.shape(roundRect(1, 1, 62, 62, 18), solid([30, 30, 44, 255]), 0, 0, 64, 64);
  p.shape(roundRect(5, 5, 54, 54, 14), solid([236, 232, 220, 255]), 0, 0, 64, 64);
  p.shape(roundRect(65, 1, 62, 62, 18), solid([20, 60, 120, 255]), 64, 0, 64, 64);
  p.shape(
    roundRect(68, 4, 56, 56, 15),
    (_x, y) => [Math.round(90 - y / 2), Math.round(170 - y), 240, 255],
    64,
    0,
    64,
    64,
  );
  return p;
}

/**
 * The URL ends in a slash and so does this path, which is why file names are appended to it
 * directly.
 */
const dir = fileURLToPath(new URL("../assets/Demo/", import.meta.url));
mkdirSync(dir, { recursive: true });
// The shorthand keys become the file names: `star` is written as star.png.
for (const [name, pic] of Object.entries({ star, crate, portrait, tile, ui }))
  writeFileSync(`${dir}${name}.png`, pic().png());
// The frames must match the two halves drawn in ui(). The outer corners end 1 + 18 = 19 pixels in,
// so insets of 20 keep them whole when the middle is stretched.
writeFileSync(
  `${dir}ui.atlas.json`,
  `${JSON.stringify(
    {
      texture: "Demo/ui.png",
      frames: {
        panel: { x: 0, y: 0, w: 64, h: 64, insets: [20, 20, 20, 20] },
        button: { x: 64, y: 0, w: 64, h: 64, insets: [20, 20, 20, 20] },
      },
    },
    null,
    2,
  )}\n`,
);
console.log(`placeholders written to ${dir}`);
