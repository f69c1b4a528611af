/*
 * Checks that icons placed in SVG keep separate ids and fill a picture of the asked size, and that
 * an unknown icon name throws.
 */
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { iconIn, pictureSvg } from "../../tools/art/pictures";

describe("pictures of the icon set", () => {
  it("fits an icon into its frame and keeps the ids of two icons in one picture apart", () => {
    // The same icon twice is the sure clash: without a prefix for each use, both copies would
    // carry identical ids.
    const two = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="32">${iconIn("confetti-ball", 0, 0, 32, 32)}${iconIn("confetti-ball", 32, 0, 32, 32)}</svg>`;
    const ids = [...two.matchAll(/id="([^"]+)"/g)].map((m) => m[1]);
    expect(ids.length).toBeGreaterThan(1);
    expect(new Set(ids).size).toBe(ids.length);
    for (const ref of two.matchAll(/url\(#([^)]+)\)/g)) expect(ids).toContain(ref[1]);
    const image = new Resvg(pictureSvg({ icon: "telescope", width: 180, height: 110, shadow: true })).render();
    expect([image.width, image.height]).toEqual([180, 110]);
  });

  it("names an icon the set does not have", () => {
    expect(() => pictureSvg({ icon: "no-such-thing", width: 10, height: 10 })).toThrow('no icon "no-such-thing"');
  });
});
