/*
 * Checks that the PNG reader and writer of the art tools lose nothing. Drawings rendered by resvg
 * are decoded, rewritten in the smallest form and decoded again to compare pixels. A PNG assembled
 * by hand covers an input form that needs its alpha filled in.
 */
import { crc32, deflateSync } from "node:zlib";
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { MediaInfo } from "../../src/engine/assets/MediaInfo";
import { readPng, smallestPng } from "../../tools/art/png";

const render = (body: string) =>
  new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80">${body}</svg>`).render().asPng();

describe("the art tools' PNG files", () => {
  // The two gradient cases differ only in the width of their rectangles: 120 covers the whole
  // image, so every pixel is opaque, while 110 leaves ten clear columns that need alpha.
  it.each([
    [
      "flat shapes, some translucent: indexed",
      `<rect width="60" height="80" fill="#e07a5f"/><circle cx="90" cy="40" r="30" fill="#3d405b" opacity="0.5"/>`,
      3,
    ],
    [
      "an opaque gradient of more than 256 colours: true colour without alpha",
      `<defs><linearGradient id="g"><stop offset="0" stop-color="#000"/><stop offset="1" stop-color="#f00"/></linearGradient><linearGradient id="h" x2="0" y2="1"><stop offset="0" stop-color="#00f" stop-opacity="0"/><stop offset="1" stop-color="#0f0" stop-opacity="0.8"/></linearGradient></defs><rect width="120" height="80" fill="url(#g)"/><rect width="120" height="80" fill="url(#h)"/>`,
      2,
    ],
    [
      "the same gradient with a clear edge: true colour with alpha",
      `<defs><linearGradient id="g"><stop offset="0" stop-color="#000"/><stop offset="1" stop-color="#f00"/></linearGradient><linearGradient id="h" x2="0" y2="1"><stop offset="0" stop-color="#00f" stop-opacity="0"/><stop offset="1" stop-color="#0f0" stop-opacity="0.8"/></linearGradient></defs><rect width="110" height="80" fill="url(#g)"/><rect width="110" height="80" fill="url(#h)"/>`,
      6,
    ],
  ])("%s, every pixel as the rasteriser drew it, and smaller", (_, body, colourType) => {
    const drawn = render(body);
    const png = smallestPng(readPng(drawn));
    // Byte 25 is the colour type in the header: 8 bytes of signature, 4 of length, 4 of chunk
    // name, 8 of width and height and 1 of bit depth come before it.
    expect(png[25]).toBe(colourType);
    expect(readPng(png).pixels.equals(readPng(drawn).pixels)).toBe(true);
    expect(png.length).toBeLessThan(drawn.length);
    expect(MediaInfo.pngSize(png)).toEqual({ width: 120, height: 80 });
  });

  it("reads a true-colour PNG without alpha, as a browser's screenshot can be, as opaque RGBA", () => {
    // A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
    // covers type and data; the 8 extra bytes hold those two numbers.
    const chunk = (type: string, data: Buffer) => {
      const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
      const out = Buffer.alloc(body.length + 8);
      out.writeUInt32BE(data.length, 0);
      body.copy(out, 4);
      out.writeUInt32BE(crc32(body), body.length + 4);
      return out;
    };
    // Width 2, height 1, 8 bits a channel, colour type 2 (RGB without alpha).
    const ihdr = Buffer.from([0, 0, 0, 2, 0, 0, 0, 1, 8, 2, 0, 0, 0]);
    // One row, filter "sub": the second pixel is stored as its difference from the first.
    const row = Buffer.from([1, 10, 20, 30, 5, 5, 5]);
    const png = Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk("IHDR", ihdr),
      chunk("IDAT", deflateSync(row)),
      chunk("IEND", Buffer.alloc(0)),
    ]);
    // The second pixel is 10+5, 20+5, 30+5, and each pixel gains an alpha of 255.
    expect([...readPng(png).pixels]).toEqual([10, 20, 30, 255, 15, 25, 35, 255]);
  });
});
