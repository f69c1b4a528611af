// Writes the art and sounds of every set under tools/art/sets/ into assets/ (run: npm run art).
// Pictures are SVG rasterised by resvg, atlases packed by maxrects-packer, sounds written by wavefile.
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { MaxRectsPacker, Rectangle } from "maxrects-packer";
import wavefile from "wavefile";
import type { ArtAtlas, ArtSet, ArtSound, ArtSource } from "./ArtTypes";
import { pictureSvg } from "./pictures";

const here = dirname(fileURLToPath(import.meta.url));
const assets = join(here, "..", "..", "assets");
const SAMPLE_RATE = 22050;

/** The SVG text of a picture entry: its own, or its icon placed in its frame. */
function svgOf(source: ArtSource, what: string): string {
  if (source.svg !== undefined) return source.svg;
  if (source.picture) return pictureSvg(source.picture);
  throw new Error(`art: ${what} has neither svg nor picture`);
}

function rasterise(svgText: string): { png: Buffer; width: number; height: number } {
  const image = new Resvg(svgText, { font: { loadSystemFonts: true, defaultFontFamily: "sans-serif" } }).render();
  return { png: image.asPng(), width: image.width, height: image.height };
}

function write(path: string, data: Buffer | string): void {
  const file = join(assets, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

function writeAtlas(atlas: ArtAtlas): void {
  const pictures = atlas.frames.map((f) => ({ ...f, ...rasterise(svgOf(f, `${atlas.path} frame ${f.name}`)) }));
  type Picture = (typeof pictures)[number];
  const packer = new MaxRectsPacker<Rectangle>(2048, 2048, 2, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
  });
  packer.addArray(
    pictures.map((p) => {
      const rect = new Rectangle(p.width, p.height);
      rect.data = p;
      return rect;
    }),
  );
  if (packer.bins.length !== 1) throw new Error(`atlas ${atlas.path}: frames do not fit one 2048 x 2048 texture`);
  const bin = packer.bins[0];
  // Composite the packed frames with resvg too, so no second image library is needed.
  const parts = bin.rects.map(
    (r) =>
      `<image x="${r.x}" y="${r.y}" width="${r.width}" height="${r.height}" href="data:image/png;base64,${(r.data as Picture).png.toString("base64")}"/>`,
  );
  const sheet = rasterise(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${bin.width}" height="${bin.height}">${parts.join("")}</svg>`,
  );
  write(`${atlas.path}.png`, sheet.png);
  const frames: Record<string, unknown> = {};
  for (const r of bin.rects) {
    const f = r.data as Picture;
    frames[f.name] = { x: r.x, y: r.y, w: r.width, h: r.height, ...(f.insets ? { insets: f.insets } : {}) };
  }
  write(`${atlas.path}.atlas.json`, `${JSON.stringify({ texture: `${atlas.path}.png`, frames }, null, 2)}\n`);
}

function writeSound(sound: ArtSound): void {
  const count = Math.round(sound.seconds * SAMPLE_RATE);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i++) {
    const v = Math.max(-1, Math.min(1, sound.sample(i / SAMPLE_RATE)));
    samples[i] = Math.round(v * 32767 * 0.8);
  }
  const wav = new wavefile.WaveFile();
  wav.fromScratch(1, SAMPLE_RATE, "16", samples);
  write(sound.path, Buffer.from(wav.toBuffer()));
}

const setsDir = join(here, "sets");
for (const file of readdirSync(setsDir)
  .filter((f) => f.endsWith(".ts"))
  .sort()) {
  const set = (await import(pathToFileURL(join(setsDir, file)).href)) as ArtSet;
  for (const image of set.images ?? []) write(image.path, rasterise(svgOf(image, image.path)).png);
  for (const atlas of set.atlases ?? []) writeAtlas(atlas);
  for (const sound of set.sounds ?? []) writeSound(sound);
  console.log(`art: ${file}`);
}
