import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../src/engine";
import { ZPAudioManager } from "../../../src/Zeph/Audio/ZPAudioManager";
import { Harness } from "../../harness/Harness";

const KEY = ZPAudioManager.STORAGE_KEY;
const BROKEN = ZPAudioManager.BROKEN_KEY;

/** Stored texts of every shape: records near the real one, other JSON, and text that is not JSON. */
const stored = fc
  .oneof(
    fc.record(
      { music: fc.anything(), sound: fc.anything(), musicMute: fc.anything(), soundMute: fc.anything() },
      { requiredKeys: [] },
    ),
    fc.record({ music: fc.integer(), sound: fc.integer(), musicMute: fc.boolean(), soundMute: fc.boolean() }),
    fc.jsonValue(),
  )
  .map((v) => JSON.stringify(v) ?? "null");

describe("stored audio settings of any shape", () => {
  it("a text the manager cannot take whole is kept aside before the first change replaces it", async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(stored, fc.string()), async (text) => {
        const storage = new MemoryStorage();
        storage.setItem(KEY, text);
        await Harness.boot({ assets: "fw1", storage });
        const audio = new ZPAudioManager();
        audio.SoundNumber = audio.SoundNumber === 7 ? 8 : 7;
        const rewritten = JSON.stringify({
          music: audio.MusicNumber,
          sound: audio.SoundNumber,
          musicMute: audio.MusicMute,
          soundMute: audio.SoundMute,
        });
        expect(storage.getItem(KEY)).toBe(rewritten);
        // Either every stored value was taken (so the text held nothing else), or the text is kept.
        const kept = storage.getItem(BROKEN);
        // An empty text is no record: there is nothing to lose.
        if (text === "") expect(kept).toBeNull();
        else if (kept === null) {
          const before = JSON.parse(text);
          expect(Object.keys(before).sort()).toEqual(["music", "musicMute", "sound", "soundMute"]);
        } else expect(kept).toBe(text);
      }),
      { seed: 61, numRuns: 200 },
    );
  });
});
