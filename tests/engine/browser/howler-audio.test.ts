/*
 * Checks the Howler audio backend against fake sound groups, so no real audio is played. The
 * backend gets a factory that makes one fake per request and records it under its URL together
 * with the error callback, which lets a test end a sound or fail a file by hand. Two kinds of
 * number are in play: the ids a test passes to the backend, and the sound numbers that each fake
 * group counts from 1 for itself.
 */
import { describe, expect, it, vi } from "vitest";
import type { AudioClip } from "../../../src/engine/assets/AudioClip";
import { HowlerAudioBackend, type HowlLike } from "../../../src/engine/browser/HowlerAudioBackend";
import { Logger } from "../../../src/engine/system/Logger";

/** A sound group that keeps its sounds' states and lets a test end one or fail the file. */
class FakeHowl implements HowlLike {
  next = 1;
  state = new Map<number, "playing" | "paused" | "stopped">();
  ends = new Map<number, () => void>();
  play(sound?: number): number {
    // A given number resumes that sound; without one a new sound is started under the next number.
    const s = sound ?? this.next++;
    this.state.set(s, "playing");
    return s;
  }
  stop(sound?: number) {
    this.state.set(sound!, "stopped");
  }
  pause(sound?: number) {
    this.state.set(sound!, "paused");
  }
  loop() {}
  volume() {}
  seek(): number {
    return 0;
  }
  on(_e: string, fn: () => void, sound?: number) {
    this.ends.set(sound!, fn);
  }
  off(_e: string, _fn?: () => void, sound?: number) {
    this.ends.delete(sound!);
  }
}

function setup() {
  const howls = new Map<string, { howl: FakeHowl; fail: (m: string, loadFailed: boolean) => void }>();
  const backend = new HowlerAudioBackend((url, onError) => {
    const howl = new FakeHowl();
    // A second group for the same URL replaces the first in the map, so a test that needs both
    // must keep the first before the second is made.
    howls.set(url, { howl, fail: onError });
    return howl;
  });
  const ended: number[] = [];
  backend.onEnded = (id) => ended.push(id);
  const clip = (url: string) => ({ nativeUrl: url }) as AudioClip;
  return { backend, howls, ended, clip };
}

describe("howler audio backend", () => {
  it("reports the natural end of a sound once, and nothing for a stopped one", () => {
    const { backend, howls, ended, clip } = setup();
    backend.play(1, clip("a.mp3"), false, 1);
    backend.play(2, clip("a.mp3"), false, 1);
    const h = howls.get("a.mp3")!.howl;
    expect(howls.size).toBe(1);
    backend.stop(2);
    expect(h.ends.has(2)).toBe(false);
    h.ends.get(1)!();
    // The end listener may be gone after the first call, hence the optional call; either way the
    // end is reported just once.
    h.ends.get(1)?.();
    expect(ended).toEqual([1]);
  });

  it("holds what plays while the page is hidden, and goes on with only that after", () => {
    const { backend, howls, clip } = setup();
    backend.play(1, clip("a.mp3"), true, 1);
    backend.play(2, clip("a.mp3"), true, 1);
    backend.pause(2);
    const h = howls.get("a.mp3")!.howl;
    // Howler starts a sound of a file still loading once the file is in; it does not play yet.
    backend.play(4, clip("b.mp3"), true, 1);
    const loading = howls.get("b.mp3")!.howl;
    // The fake marks a sound as playing at once, so the state of a sound still waiting for its
    // file is set by hand. Its number is 1, not 4, because it is the first in its own group.
    loading.state.set(1, "stopped");
    backend.hold();
    // A sound started during the hold must come up paused, and start on release.
    backend.play(3, clip("a.mp3"), false, 1);
    expect([h.state.get(1), h.state.get(2), h.state.get(3), loading.state.get(1)]).toEqual([
      "paused",
      "paused",
      "paused",
      "paused",
    ]);
    backend.release();
    // Sound 2 was paused by the caller before the hold, so release must not wake it.
    expect([h.state.get(1), h.state.get(2), h.state.get(3), loading.state.get(1)]).toEqual([
      "playing",
      "paused",
      "playing",
      "playing",
    ]);
  });

  it("a file that cannot load is logged and its one-shot sounds end, so nothing waits on them", () => {
    const { backend, howls, ended, clip } = setup();
    const error = vi.spyOn(Logger, "error").mockImplementation(() => {});
    backend.play(1, clip("Sound/missing.mp3"), false, 1);
    backend.play(2, clip("Sound/missing.mp3"), true, 1);
    backend.play(3, clip("Sound/fine.mp3"), false, 1);
    const first = howls.get("Sound/missing.mp3")!;
    first.fail("cannot load: 404", true);
    // Sound 2 loops and so has no end to report; sound 3 belongs to another file.
    expect(ended).toEqual([1]);
    expect(error).toHaveBeenCalledWith("audio: Sound/missing.mp3: cannot load: 404");
    // The failed group would wait for its file forever: a later sound tries a new one, and ends with it too.
    backend.play(4, clip("Sound/missing.mp3"), false, 1);
    const second = howls.get("Sound/missing.mp3")!;
    expect(second).not.toBe(first);
    second.fail("cannot load: 404", true);
    // A late error from the abandoned group, with loadFailed false, must not end sound 4 a second
    // time.
    first.fail("cannot play: late", false);
    expect(ended).toEqual([1, 4]);
    error.mockRestore();
  });
});
