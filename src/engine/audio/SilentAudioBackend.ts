/*
 * Keeps a position for each sound id and moves it on by the frame time in update, which reports a
 * non-looping sound through onEnded once it reaches its duration. Time stands still unless update
 * is called; a paused voice is skipped there, and stop or reset drops voices without a report.
 */
import type { AudioClip } from "../assets/AudioClip";
import { TIME_EPSILON } from "../core/Scheduler";
import type { AudioBackend } from "./AudioBackend";

type Voice = { duration: number; loop: boolean; time: number; paused: boolean; volume: number };

/** Plays nothing and keeps time on the frame clock: a sound lasts its clip's duration. */
export class SilentAudioBackend implements AudioBackend {
  onEnded: ((id: number) => void) | null = null;
  private voices = new Map<number, Voice>();

  play(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.voices.set(id, { duration: Math.max(0, clip.duration), loop, time: 0, paused: false, volume });
  }

  stop(id: number): void {
    this.voices.delete(id);
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (v) v.paused = true;
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (v) v.paused = false;
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.volume = volume;
  }

  /** The volume a sound plays at (for tests: there is nothing to hear). */
  getVolume(id: number): number {
    return this.voices.get(id)?.volume ?? 0;
  }

  getCurrentTime(id: number): number {
    return this.voices.get(id)?.time ?? 0;
  }

  setCurrentTime(id: number, time: number): void {
    const v = this.voices.get(id);
    if (v) v.time = Math.min(Math.max(0, time), v.duration);
  }

  update(dt: number): void {
    const ended: number[] = [];
    for (const [id, v] of this.voices) {
      if (v.paused) continue;
      v.time += dt;
      if (v.time + TIME_EPSILON < v.duration) continue;
      if (!v.loop) {
        this.voices.delete(id);
        ended.push(id);
      } else if (v.duration > 0) {
        // Keeps the overshoot so a loop stays in step: 2.25 s into a 2 s clip becomes 0.25.
        v.time %= v.duration;
        // A time just short of the duration passes the check above but is left unchanged by the
        // remainder, so it is wrapped here.
        if (v.duration - v.time <= TIME_EPSILON) v.time = 0;
      } else v.time = 0;
    }
    // Reported after the loop, since a finish callback may start or stop sounds and so change the
    // map being walked.
    for (const id of ended) this.onEnded?.(id);
  }

  reset(): void {
    this.voices.clear();
  }
}
