import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { MediaInfo } from "../../src/engine/assets/MediaInfo";
import { readPng, smallestPng } from "../../tools/art/png";

const render = (body: string) =>
  new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80">${body}</svg>`).render().asPng();

describe("the art tools' PNG files", () => {
  it.each([
    [
      "flat shapes, some translucent: indexed",
      `<rect width="60" height="80" fill="#e07a5f"/><circle cx="90" cy="40" r="30" fill="#3d405b" opacity="0.5"/>`,
      3,
    ],
    [
      "a gradient of more than 256 colours: true colour",
      `<defs><linearGradient id="g"><stop offset="0" stop-color="#000"/><stop offset="1" stop-color="#f00"/></linearGradient><linearGradient id="h" x2="0" y2="1"><stop offset="0" stop-color="#00f" stop-opacity="0"/><stop offset="1" stop-color="#0f0" stop-opacity="0.8"/></linearGradient></defs><rect width="120" height="80" fill="url(#g)"/><rect width="120" height="80" fill="url(#h)"/>`,
      6,
    ],
  ])("%s, every pixel as the rasteriser drew it, and smaller", (_, body, colourType) => {
    const drawn = render(body);
    const png = smallestPng(readPng(drawn));
    expect(png[25]).toBe(colourType);
    expect(readPng(png).pixels.equals(readPng(drawn).pixels)).toBe(true);
    expect(png.length).toBeLessThan(drawn.length);
    expect(MediaInfo.pngSize(png)).toEqual({ width: 120, height: 80 });
  });
});
