/*
 * Pins down ZPAudioManager: its stored settings, sound effects, music, and what happens to
 * playback while the game is hidden. The boot helper fills a MemoryStorage, boots the harness on
 * it and then builds the manager, so a stored record is in place before the manager exists. The
 * tests change settings or start clips and read the outcome back by audio id, from the manager's
 * GetState or from the engine's volumes and times. Ids start at 0 after a boot, which is why the
 * music tests can name 0 and 1 directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, AudioState, audioEngine, game, MemoryStorage, StorageReadError } from "../../../src/engine";
import { ZPAudioManager } from "../../../src/Zeph/Audio/ZPAudioManager";
import { Harness } from "../../harness/Harness";

/**
 * Written out instead of taken from ZPAudioManager.STORAGE_KEY, so that changing the constant
 * fails here: settings already stored would no longer be found under a new key.
 */
const KEY = "Audio_User_Data";

/**
 * Each call makes a new object, but calls with the same file give the same path and nativeUrl.
 * Many tests rely on this to show that clips are matched by file and not by object. The duration
 * is in seconds; sounds that must still be playing later get 5 or 10.
 */
function clip(file: string, duration = 1): AudioClip {
  const c = new AudioClip();
  c.path = `Sound/${file}`;
  c.nativeUrl = `assets/Sound/${file}.wav`;
  c.duration = duration;
  return c;
}

describe("ZPAudioManager", () => {
  let h: Harness;
  let storage: MemoryStorage;
  let audio: ZPAudioManager;
  // A test may call this again to play the next run of the game: storage, harness and manager are
  // all replaced. Leaving out the argument stores nothing, while an empty string would be stored
  // as a record.
  const boot = async (stored?: string) => {
    storage = new MemoryStorage();
    if (stored !== undefined) storage.setItem(KEY, stored);
    h = await Harness.boot({ assets: "fw1", storage });
    audio = new ZPAudioManager();
  };
  const settings = () => [audio.MusicNumber, audio.SoundNumber, audio.MusicMute, audio.SoundMute];
  // The arrow matters: vitest hands its hooks a context argument, which boot would otherwise take
  // for the stored text.
  beforeEach(() => boot());

  describe("settings", () => {
    it("start at 100, 100, unmuted without a stored record", () => {
      expect(settings()).toEqual([100, 100, false, false]);
      // Building the manager with defaults writes nothing; a record appears with the first change.
      expect(storage.keys()).toEqual([]);
    });

    it("are saved on every change under the unprefixed key and restored by the next run", async () => {
      audio.MusicNumber = 40;
      audio.SoundNumber = 0;
      audio.MusicMute = true;
      audio.SoundMute = true;
      expect(JSON.parse(storage.getItem(KEY)!)).toEqual({ music: 40, sound: 0, musicMute: true, soundMute: true });
      // Taken before boot, which puts a new, empty storage in place of this one.
      const text = storage.getItem(KEY)!;
      await boot(text);
      expect(settings()).toEqual([40, 0, true, true]);
    });

    // Broken JSON costs all four settings and is an error. A readable record loses just the bad
    // fields and is a warning: music falls back to 100, sound stays 30, and the missing soundMute
    // is named along with music.
    it.each([
      ["text that is not JSON", "{music:", [100, 100, false, false], "error", /Audio_User_Data: not valid JSON/],
      [
        "a value of the wrong type",
        '{"music":"loud","sound":30,"musicMute":false}',
        [100, 30, false, false],
        "warn",
        /music, soundMute/,
      ],
    ])("with %s keeps the defaults it cannot read and says so", async (_name, stored, expected, level, message) => {
      await boot(stored);
      expect(settings()).toEqual(expected);
      expect(h.logged(level as "error" | "warn")[0]).toMatch(message);
    });

    it("a refused write is logged once, not at every change, and the new settings still apply", () => {
      storage.failWrites = true;
      // Both changes are refused by the storage, yet the log below holds one line.
      audio.SoundNumber = 20;
      audio.MusicNumber = 30;
      expect([audio.SoundNumber, audio.MusicNumber]).toEqual([20, 30]);
      expect(h.logged("error")).toEqual([
        'audio settings not saved, they last until the game ends: storage write of "Audio_User_Data" failed: storage is not writable',
      ]);
      storage.failWrites = false;
      // An earlier refusal does not switch saving off: once writes work again, the next change is
      // stored.
      audio.MusicNumber = 35;
      expect(JSON.parse(storage.getItem(KEY)!).music).toBe(35);
    });

    // Valid JSON can also fail to be read whole: a number, an array, a wrong type or a missing
    // field. In the last record all four settings are good, but the extra voice field would be
    // lost by a rewrite, so that text is kept too.
    it.each([
      "{music:",
      "7",
      "[]",
      '{"music":"loud","sound":30,"musicMute":false}',
      '{"music":50,"sound":50,"musicMute":false,"soundMute":false,"voice":70}',
    ])("a record not read whole (%s) is kept under a second key before the first change", async (stored) => {
      await boot(stored);
      // Reading alone leaves the record in place; the change on the next line is what replaces it.
      expect(storage.getItem(KEY)).toBe(stored);
      audio.SoundNumber = 20;
      expect(storage.getItem("Audio_User_Data_Broken")).toBe(stored);
      expect(JSON.parse(storage.getItem(KEY)!).sound).toBe(20);
    });

    it("a store that refuses the read leaves the defaults in memory, named in the log", async () => {
      storage = new MemoryStorage();
      // Replaced before the boot and before the manager is built, so that no read of the settings
      // can succeed.
      storage.getItem = (key: string) => {
        throw new StorageReadError(key, "the page may not use storage");
      };
      h = await Harness.boot({ assets: "fw1", storage });
      audio = new ZPAudioManager();
      expect(settings()).toEqual([100, 100, false, false]);
      expect(h.logged("error")[0]).toMatch(/storage read of "Audio_User_Data" failed: the page may not use storage/);
    });
  });

  describe("sounds", () => {
    // The name, the state to set up, the call under test, and whether that call should start a
    // sound.
    type Case = [string, (a: ZPAudioManager) => void, (a: ZPAudioManager) => number, boolean];
    // At volume 0 a one-shot is not started but a loop is, because a later volume change reaches
    // loops and can make them heard. A loop blocks a second loop of the same file, but not a
    // one-shot of it or a loop of another file.
    const cases: Case[] = [
      ["no clip", () => {}, (a) => a.PlaySound(null), false],
      ["a one-shot while sounds are muted", (a) => (a.SoundMute = true), (a) => a.PlaySound(clip("tap")), false],
      ["a loop while sounds are muted", (a) => (a.SoundMute = true), (a) => a.PlaySound(clip("rain"), true), false],
      ["a loop already playing", (a) => a.PlaySound(clip("rain"), true), (a) => a.PlaySound(clip("rain"), true), false],
      ["a one-shot at sound volume 0", (a) => (a.SoundNumber = 0), (a) => a.PlaySound(clip("tap")), false],
      ["a loop at sound volume 0", (a) => (a.SoundNumber = 0), (a) => a.PlaySound(clip("rain"), true), true],
      [
        "a one-shot of a clip already looping",
        (a) => a.PlaySound(clip("rain"), true),
        (a) => a.PlaySound(clip("rain")),
        true,
      ],
      ["another loop", (a) => a.PlaySound(clip("rain"), true), (a) => a.PlaySound(clip("wind"), true), true],
    ];
    it.each(cases)("PlaySound of %s starts: %s", (_name, setup, call, starts) => {
      setup(audio);
      const id = call(audio);
      // A started sound is known by its id; -1 is the answer when nothing was started.
      if (starts) expect(audio.GetState(id)).toBe(AudioState.PLAYING);
      else expect(id).toBe(-1);
    });

    it("a loop at volume 0 starts at one ten-thousandth; a volume change reaches loops, not one-shots", () => {
      audio.SoundNumber = 0;
      const loop = audio.PlaySound(clip("rain"), true);
      expect(audioEngine.getVolume(loop)).toBe(1e-4);
      audio.SoundNumber = 50;
      const shot = audio.PlaySound(clip("tap"));
      // The loop follows to 70 / 100 = 0.7, while the one-shot keeps the 0.5 it was started with.
      audio.SoundNumber = 70;
      expect([audioEngine.getVolume(loop), audioEngine.getVolume(shot)]).toEqual([0.7, 0.5]);
      // The id of a sound that never started can be asked for its state without special care by
      // the caller.
      expect(audio.GetState(-1)).not.toBe(AudioState.PLAYING);
    });

    it("StopSound ends a loop, so it can start again; two clip objects of one file are one loop", () => {
      const first = audio.PlaySound(clip("rain"), true);
      expect(audio.PlaySound(clip("rain"), true)).toBe(-1);
      // This clip is a third object for the same file, so the loop must be found by file.
      audio.StopSound(clip("rain"));
      expect(audio.GetState(first)).toBe(AudioState.STOPPED);
      expect(audio.PlaySound(clip("rain"), true)).toBeGreaterThan(first);
    });

    it("StopSound of a clip both looping and playing once as temp stops the loop first, then the one-shot", () => {
      const loop = audio.PlaySound(clip("rain", 10), true);
      // After the clip come three flags: loop, single channel and temp. This is a temp one-shot,
      // which StopSound can reach; the clips last 10 seconds so that neither sound ends by itself.
      const once = audio.PlaySound(clip("rain", 10), false, false, true);
      audio.StopSound(clip("rain"));
      expect([audio.GetState(loop), audio.GetState(once)]).toEqual([AudioState.STOPPED, AudioState.PLAYING]);
      audio.StopSound(clip("rain"));
      expect(audio.GetState(once)).toBe(AudioState.STOPPED);
    });

    it("StopSound stops a temp one-shot only", () => {
      const temp = audio.PlaySound(clip("door", 5), false, false, true);
      const plain = audio.PlaySound(clip("bell", 5));
      audio.StopSound(clip("door"));
      // The bell was started without the temp flag, so StopSound does not find it and it plays on.
      audio.StopSound(clip("bell"));
      expect([audio.GetState(temp), audio.GetState(plain)]).toEqual([AudioState.STOPPED, AudioState.PLAYING]);
    });

    it("a new single-channel sound cuts the previous one; muting sounds cuts it but loops go on", () => {
      const line1 = audio.PlaySound(clip("line1", 5), false, true);
      const line2 = audio.PlaySound(clip("line2", 5), false, true);
      expect([audio.GetState(line1), audio.GetState(line2)]).toEqual([AudioState.STOPPED, AudioState.PLAYING]);
      const loop = audio.PlaySound(clip("rain"), true);
      // line2 holds the single channel and is stopped for good, while the loop stays in the
      // playing state so that it can be heard again after unmuting.
      audio.SoundMute = true;
      expect([audio.GetState(line2), audio.GetState(loop)]).toEqual([AudioState.STOPPED, AudioState.PLAYING]);
    });

    it("StopAllSound stops every loop and nothing else", () => {
      const loops = [audio.PlaySound(clip("rain"), true), audio.PlaySound(clip("wind"), true)];
      const shot = audio.PlaySound(clip("tap", 5));
      audio.StopAllSound();
      expect([...loops, shot].map((id) => audio.GetState(id))).toEqual([
        AudioState.STOPPED,
        AudioState.STOPPED,
        AudioState.PLAYING,
      ]);
    });
  });

  describe("music", () => {
    it("PlayMusic of the clip already playing does not restart it; a new track replaces the old", () => {
      const a = clip("theme");
      audio.PlayMusic(a);
      h.advance(0.5);
      audio.PlayMusic(clip("theme"));
      // The time still reads 0.5; a restart would have put it back to 0.
      expect(audioEngine.getCurrentTime(0)).toBeCloseTo(0.5);
      // The playing track holds one reference to its clip. Asking for the same file again must not
      // add another, or the clip could not drop to 0 when it is replaced below.
      expect(a.refCount).toBe(1);
      const b = clip("chapter2");
      audio.PlayMusic(b);
      expect([audio.GetState(0), audio.GetState(1), a.refCount, b.refCount]).toEqual([
        AudioState.STOPPED,
        AudioState.PLAYING,
        0,
        1,
      ]);
    });

    it("a track started while muted is silent and sounds at MusicNumber once unmuted", () => {
      audio.MusicNumber = 60;
      audio.MusicMute = true;
      audio.PlayMusic(clip("theme"));
      // A muted track is started at 1e-4 rather than left out, so unmuting has a playing track to
      // turn up.
      expect(audioEngine.getVolume(0)).toBe(1e-4);
      // The new number is remembered but not heard while muted; it shows up as 0.8 after the
      // unmute.
      audio.MusicNumber = 80;
      expect(audioEngine.getVolume(0)).toBe(1e-4);
      audio.MusicMute = false;
      expect(audioEngine.getVolume(0)).toBe(0.8);
    });

    it("StopMusic stops only the current track", () => {
      const theme = clip("theme");
      audio.PlayMusic(theme);
      audio.StopMusic(clip("other"));
      expect(audio.GetState(0)).toBe(AudioState.PLAYING);
      // Another object of the same file counts as the current track, and stopping it gives back
      // the reference held on theme.
      audio.StopMusic(clip("theme"));
      expect([audio.GetState(0), theme.refCount]).toEqual([AudioState.STOPPED, 0]);
      // A stopped track no longer counts as playing, so the same clip starts afresh under the next
      // id, 1.
      audio.PlayMusic(theme);
      expect(audio.GetState(1)).toBe(AudioState.PLAYING);
    });
  });

  describe("in the background", () => {
    it("pauses and silences music and loops, and brings them back on return", () => {
      audio.MusicNumber = 50;
      audio.PlayMusic(clip("theme", 10));
      const loop = audio.PlaySound(clip("rain", 10), true);
      h.advance(1);
      game.hide();
      expect([audio.GetState(0), audio.GetState(loop)]).toEqual([AudioState.PAUSED, AudioState.PAUSED]);
      // Hidden sounds go to exactly 0, not to the 1e-4 used for a silent start.
      expect([audioEngine.getVolume(0), audioEngine.getVolume(loop)]).toEqual([0, 0]);
      h.advance(3);
      game.show();
      expect([audio.GetState(0), audio.GetState(loop)]).toEqual([AudioState.PLAYING, AudioState.PLAYING]);
      expect([audioEngine.getVolume(0), audioEngine.getVolume(loop)]).toEqual([0.5, 1]);
      // One second was played before hiding and three passed while hidden; the position is 1 and
      // not 4, so the music resumes where it paused.
      expect(audioEngine.getCurrentTime(0)).toBeCloseTo(1);
    });

    it("keeps muted music and, while sounds are muted, loops silent after the return", () => {
      audio.PlayMusic(clip("theme", 10));
      const loop = audio.PlaySound(clip("rain", 10), true);
      audio.MusicMute = true;
      audio.SoundMute = true;
      game.hide();
      game.show();
      // The return resumes playback but must respect both mutes, so the volumes are not put back
      // to the setting of 100.
      expect([audioEngine.getVolume(0), audioEngine.getVolume(loop)]).toEqual([0, 0]);
      expect(audio.GetState(loop)).toBe(AudioState.PLAYING);
    });

    it("unmuting sounds brings the loops back to the sound volume, unless the page is hidden", () => {
      audio.SoundNumber = 60;
      const loop = audio.PlaySound(clip("rain", 10), true);
      audio.SoundMute = true;
      game.hide();
      game.show();
      audio.SoundMute = false;
      expect(audioEngine.getVolume(loop)).toBe(0.6);
      audio.SoundMute = true;
      game.hide();
      // Unmuting while hidden must not make the loop heard at once; its volume of 60 / 100 = 0.6
      // comes back with game.show.
      audio.SoundMute = false;
      expect(audioEngine.getVolume(loop)).toBe(0);
      game.show();
      expect(audioEngine.getVolume(loop)).toBe(0.6);
    });
  });
});
