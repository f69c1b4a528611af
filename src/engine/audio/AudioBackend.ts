import type { AudioClip } from "../assets/AudioClip";

/**
 * What plays sounds for the audio engine. The engine hands out the ids and keeps the states;
 * a backend only makes the sound and tells when a non-looping one has played to its end.
 * Volumes are 0 to 1; times are seconds into the clip.
 */
export interface AudioBackend {
  /** Set by the engine: to be called (never inside another call of the engine) when a sound ends by itself. */
  onEnded: ((id: number) => void) | null;
  play(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  /** Stops and forgets a sound; no end is reported for it. */
  stop(id: number): void;
  /** Holds a sound where it is. */
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  getCurrentTime(id: number): number;
  setCurrentTime(id: number, time: number): void;
  /** Once per frame with the frame time, for a backend without a clock of its own. */
  update?(dt: number): void;
  /** Stops and forgets every sound, reporting nothing (at boot). */
  reset(): void;
}
