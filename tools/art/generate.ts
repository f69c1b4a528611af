// Writes the art and sounds of every set under tools/art/sets/ into assets/ (run: npm run art).
// Pictures are SVG rasterised by resvg and written as the smallest lossless PNG (png.ts), atlases
// packed by maxrects-packer, sounds encoded by wasm-media-encoders to Ogg Vorbis (played first) and
// MP3 (for browsers without Vorbis).
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { MaxRectsPacker, Rectangle } from "maxrects-packer";
import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import type { ArtAtlas, ArtSet, ArtSound, ArtSource } from "./ArtTypes";
import { pictureSvg } from "./pictures";
import { readPng, smallestPng } from "./png";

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
  write(`${atlas.path}.png`, smallestPng(readPng(sheet.png)));
  const frames: Record<string, unknown> = {};
  for (const r of bin.rects) {
    const f = r.data as Picture;
    frames[f.name] = { x: r.x, y: r.y, w: r.width, h: r.height, ...(f.insets ? { insets: f.insets } : {}) };
  }
  write(`${atlas.path}.atlas.json`, `${JSON.stringify({ texture: `${atlas.path}.png`, frames }, null, 2)}\n`);
}

/** The sound's samples at the generator's rate, -1..1, at the level the sets were tuned for. */
function samplesOf(sound: ArtSound): Float32Array {
  const count = Math.round(sound.seconds * SAMPLE_RATE);
  const samples = new Float32Array(count);
  for (let i = 0; i < count; i++) samples[i] = Math.max(-1, Math.min(1, sound.sample(i / SAMPLE_RATE))) * 0.8;
  return samples;
}

type Encoder = {
  configure(c: object): void;
  encode(s: Float32Array[]): Uint8Array;
  finalize(): Uint8Array;
};

/** The compressed forms of each sound, from the same samples: Vorbis first, MP3 as the fallback. */
const FORMATS: { suffix: string; make: () => Promise<Encoder>; settings: object }[] = [
  { suffix: ".ogg", make: () => createOggEncoder() as Promise<Encoder>, settings: { vbrQuality: 3 } },
  { suffix: ".mp3", make: () => createMp3Encoder() as Promise<Encoder>, settings: { vbrQuality: 4 } },
];

/** CRC-32 of Ogg pages: polynomial 0x04c11db7, not reflected, starting at 0. */
const OGG_CRC = Array.from({ length: 256 }, (_, i) => {
  let r = i << 24;
  for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
  return r >>> 0;
});

/**
 * The Ogg stream with serial number 1 in every page in place of the encoder's random one, so that the
 * generator writes the same bytes at every run and a run changes only the sounds that changed.
 */
function fixedSerial(ogg: Buffer): Buffer {
  for (let at = 0; at + 27 <= ogg.length; ) {
    if (ogg.toString("ascii", at, at + 4) !== "OggS") throw new Error("the Vorbis encoder wrote no Ogg page here");
    const segments = ogg[at + 26];
    let size = 27 + segments;
    for (let i = 0; i < segments; i++) size += ogg[at + 27 + i];
    ogg.writeUInt32LE(1, at + 14);
    ogg.writeUInt32LE(0, at + 22);
    let crc = 0;
    for (let i = at; i < at + size; i++) crc = ((crc << 8) ^ OGG_CRC[((crc >>> 24) ^ ogg[i]) & 0xff]) >>> 0;
    ogg.writeUInt32LE(crc, at + 22);
    at += size;
  }
  return ogg;
}

/** Writes every compressed form of a sound beside its declared path, and drops an uncompressed file left there. */
async function writeSound(sound: ArtSound): Promise<void> {
  const samples = samplesOf(sound);
  const base = sound.path.replace(/\.[a-z0-9]+$/i, "");
  for (const f of FORMATS) {
    const encoder = await f.make();
    encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, ...f.settings });
    // The encoder reuses its output buffer: each piece is copied before the next call.
    const head = encoder.encode([samples]).slice();
    const tail = encoder.finalize().slice();
    const bytes = Buffer.concat([head, tail]);
    write(`${base}${f.suffix}`, f.suffix === ".ogg" ? fixedSerial(bytes) : bytes);
  }
  rmSync(join(assets, `${base}.wav`), { force: true });
}

const setsDir = join(here, "sets");
for (const file of readdirSync(setsDir)
  .filter((f) => f.endsWith(".ts"))
  .sort()) {
  const set = (await import(pathToFileURL(join(setsDir, file)).href)) as ArtSet;
  for (const image of set.images ?? [])
    write(image.path, smallestPng(readPng(rasterise(svgOf(image, image.path)).png)));
  for (const atlas of set.atlases ?? []) writeAtlas(atlas);
  for (const sound of set.sounds ?? []) await writeSound(sound);
  console.log(`art: ${file}`);
}
