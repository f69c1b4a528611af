/*
 * Checks which file is loaded when a sound exists in several formats, and that the shipped sounds
 * match in length across formats. The first part uses a fake source that notes each file read.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { type AssetSource, AUDIO_FORMATS, type AudioClip, MediaInfo, resources } from "../../../src/engine";

/** A root holding one sound in every form, and the files it was asked for. */
function root(files: string[]): { source: AssetSource; read: string[] } {
  const read: string[] = [];
  const source: AssetSource = {
    listFiles: async () => files,
    readText: async () => "",
    readBytes: async (file) => {
      read.push(file);
      return new Uint8Array();
    },
    urlOf: (file) => file,
  };
  return { source, read };
}

describe("sound files in several formats", () => {
  it.each([
    ["the compressed form first", AUDIO_FORMATS, ["Sound/a.wav", "Sound/a.mp3", "Sound/a.ogg"], "Sound/a.ogg"],
    ["the fallback where the first is not played", [".mp3", ".wav"], ["Sound/a.ogg", "Sound/a.mp3"], "Sound/a.mp3"],
    ["an unlisted form when it is the only one", [".mp3"], ["Sound/a.ogg"], "Sound/a.ogg"],
  ])("one path loads %s, and only that file", async (_what, formats, files, expected) => {
    const { source, read } = root(files);
    // The order of the formats decides, not that of the files: with ".mp3" before ".wav", the
    // listed "a.ogg" is passed over for "a.mp3".
    await resources.init(source, undefined, formats);
    const clip = await resources.loadAsync<AudioClip>("Sound/a", "AudioClip");
    expect([clip.file, read]).toEqual([expected, [expected]]);
  });
});

it("the generated sounds are as long in each form, the MP3 with its encoder's lead-in", () => {
  const length = (file: string) =>
    MediaInfo.audioDuration(readFileSync(new URL(`../../../assets/${file}`, import.meta.url)));
  for (const name of ["Sound/click", "Sound/bgm_title"]) {
    const vorbis = length(`${name}.ogg`);
    // Rules out a length of zero, with which the comparisons below could pass without meaning
    // anything.
    expect(vorbis).toBeGreaterThan(0.1);
    expect(length(`${name}.mp3`) - vorbis).toBeGreaterThanOrEqual(0);
    // The MP3 may be longer by its lead-in, but by less than a tenth of a second.
    expect(length(`${name}.mp3`) - vorbis).toBeLessThan(0.1);
  }
});
