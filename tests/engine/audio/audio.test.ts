/*
 * Drives the audio engine with its silent backend, where sounds move on by stepped frames instead
 * of a real device. Each test starts from a fresh boot, plays clips of a chosen length and checks
 * state, position, volume and finish callbacks through the id that the play call returned.
 * Callbacks write a name and the frame number into a shared list, so an end is checked to the
 * exact frame at 60 frames a second.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, director, resources } from "../../../src/engine";
import { AudioState, audioEngine, type SilentAudioBackend } from "../../../src/engine/audio";
import { Harness } from "../../harness/Harness";

let h: Harness;
let finished: string[];

/**
 * Only the duration is set, which is all that the silent playback in these tests needs to find a
 * clip's end.
 */
function clip(duration: number): AudioClip {
  const c = new AudioClip();
  c.duration = duration;
  return c;
}

const onFinish = (id: number, name: string) =>
  audioEngine.setFinishCallback(id, () => finished.push(`${name}@${director.getTotalFrames()}`));

beforeEach(async () => {
  h = await Harness.boot({ assets: "anim" });
  finished = [];
});

describe("silent audio on the frame clock", () => {
  it("a clip ends at its duration and calls its finish callback once; a loop goes round", () => {
    const once = audioEngine.play(clip(1.5));
    const loop = audioEngine.play(clip(1), true);
    onFinish(once, "once");
    onFinish(loop, "loop");
    // 89 frames are just short of 1.5 s, so the clip is still playing; the 90th frame ends it and
    // calls back within that same step.
    h.step(89);
    expect(audioEngine.getState(once)).toBe(AudioState.PLAYING);
    expect(audioEngine.getCurrentTime(once)).toBeCloseTo(89 / 60, 9);
    h.step(1);
    expect(finished).toEqual(["once@90"]);
    expect(audioEngine.getState(once)).toBe(AudioState.STOPPED);
    // After 150 frames, 2.5 s, the one-second loop is halfway through its third round. Going round
    // is not an end, so its callback has not been called.
    h.step(60);
    expect(audioEngine.getState(loop)).toBe(AudioState.PLAYING);
    expect(audioEngine.getCurrentTime(loop)).toBeCloseTo(0.5, 9);
    expect(finished).toEqual(["once@90"]);
  });

  it("a clip loaded from a file lasts its file's length", async () => {
    const click = await resources.loadAsync<AudioClip>("Sound/click", AudioClip);
    expect(click.duration).toBe(0.5);
    onFinish(audioEngine.play(click), "click");
    h.advance(0.5);
    expect(finished).toEqual(["click@30"]);
  });

  it("pause all and resume all keep every position", () => {
    const a = audioEngine.play(clip(1.5));
    const music = audioEngine.playMusic(clip(2), true);
    onFinish(a, "a");
    h.step(30);
    audioEngine.pauseAll();
    // Ten seconds are 600 frames. They count in the director's total but not in the sounds'
    // positions.
    h.advance(10);
    expect([audioEngine.getState(a), audioEngine.getState(music)]).toEqual([AudioState.PAUSED, AudioState.PAUSED]);
    expect(audioEngine.getCurrentTime(a)).toBeCloseTo(0.5, 9);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.resumeAll();
    h.step(60);
    // The clip needs 90 frames of its own: 30 before the pause and 60 after it. The 600 paused
    // frames only move the frame number, to 690.
    expect(finished).toEqual([`a@${30 + 600 + 60}`]);
    expect(audioEngine.getCurrentTime(music)).toBeCloseTo(1.5, 9);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it("stop ends a sound without its finish callback; states of unknown ids", () => {
    const a = audioEngine.play(clip(1));
    onFinish(a, "a");
    audioEngine.pause(a);
    audioEngine.resume(a);
    h.step(30);
    audioEngine.stop(a);
    h.step(60);
    expect(finished).toEqual([]);
    expect(audioEngine.getState(a)).toBe(AudioState.STOPPED);
    expect(audioEngine.getState(-1)).toBe(AudioState.ERROR);
    // An id that was handed out stays STOPPED after its sound ends, while one not handed out yet,
    // such as the next in line, gives ERROR.
    expect(audioEngine.getState(a + 1)).toBe(AudioState.ERROR);
    expect(audioEngine.play(null)).toBe(-1);
    expect(h.logged("warn")).toEqual(["audio: play without a clip"]);
  });

  it("a looping clip of no length plays on without ending", () => {
    // With a length of 0 the position is at the end from the start, so this covers a loop that has
    // nothing to wrap around.
    const id = audioEngine.play(clip(0), true);
    onFinish(id, "never");
    h.step(10);
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    expect(finished).toEqual([]);
  });
});

describe("volumes, music and effects", () => {
  // Asked for on each call, because every test boots the engine anew before it runs.
  const backend = () => audioEngine.getBackend() as SilentAudioBackend;

  it("volumes are clamped to 0..1 and reach the backend", () => {
    const id = audioEngine.play(clip(5), false, 0.25);
    expect(backend().getVolume(id)).toBe(0.25);
    audioEngine.setVolume(id, 3);
    expect([audioEngine.getVolume(id), backend().getVolume(id)]).toEqual([1, 1]);
    audioEngine.setVolume(id, 0);
    expect(audioEngine.getVolume(id)).toBe(0);
  });

  it("new music stops the old; the music volume applies at once and to the next track", () => {
    const first = audioEngine.playMusic(clip(3), true);
    audioEngine.setMusicVolume(0.5);
    expect(backend().getVolume(first)).toBe(0.5);
    const second = audioEngine.playMusic(clip(3), true);
    // The first track would have gone on looping; starting the second is what stops it.
    expect(audioEngine.getState(first)).toBe(AudioState.STOPPED);
    expect(audioEngine.getVolume(second)).toBe(0.5);
    audioEngine.pauseMusic();
    expect(audioEngine.getState(second)).toBe(AudioState.PAUSED);
    audioEngine.resumeMusic();
    audioEngine.stopMusic();
    expect([audioEngine.getState(second), audioEngine.isMusicPlaying()]).toEqual([AudioState.STOPPED, false]);
  });

  it("the effects volume applies to playing effects and those to come, not to other sounds", () => {
    const fx = audioEngine.playEffect(clip(3));
    const other = audioEngine.play(clip(3));
    audioEngine.setEffectsVolume(0.2);
    const next = audioEngine.playEffect(clip(3));
    expect([audioEngine.getVolume(fx), audioEngine.getVolume(other), audioEngine.getVolume(next)]).toEqual([
      0.2, 1, 0.2,
    ]);
    // This id was not started as an effect, so stopEffect leaves it playing, as the states below
    // show.
    audioEngine.stopEffect(other);
    audioEngine.stopAllEffects();
    expect([fx, other, next].map((id) => audioEngine.getState(id))).toEqual([
      AudioState.STOPPED,
      AudioState.PLAYING,
      AudioState.STOPPED,
    ]);
  });

  it("a boot stops everything and hands out ids from 0 again", async () => {
    audioEngine.play(clip(3));
    await Harness.boot({ assets: "anim" });
    // The sound played before the second boot had used id 0. Getting 0 again, with id 1 unknown,
    // shows that the old ids are gone.
    expect(audioEngine.play(clip(1))).toBe(0);
    expect(audioEngine.getState(1)).toBe(AudioState.ERROR);
  });
});
