import type { AudioClip } from "../assets/AudioClip";
import type { FrameSystem } from "../core/Director";
import { Logger } from "../system/Logger";
import type { AudioBackend } from "./AudioBackend";
import { AudioState } from "./AudioState";
import { SilentAudioBackend } from "./SilentAudioBackend";

type Sound = {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  state: AudioState;
  onFinish: (() => void) | null;
};

const clamp01 = (v: number) => Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));

/**
 * Plays audio clips by id over a backend (silent on the frame clock headless, the browser's
 * elsewhere). Ids start at 0 and are never reused until a boot; -1 means nothing was played.
 * One music channel sits beside the sounds, and effects are sounds at a shared effects volume.
 */
export class AudioEngine implements FrameSystem {
  private backend: AudioBackend = new SilentAudioBackend();
  private sounds = new Map<number, Sound>();
  private nextId = 0;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private effectIds = new Set<number>();

  constructor() {
    this.backend.onEnded = (id) => this.ended(id);
  }

  /** Puts another backend in place; what plays on the old one is stopped. */
  setBackend(backend: AudioBackend): void {
    this.backend.reset();
    this.backend.onEnded = null;
    this.forget();
    this.backend = backend;
    backend.onEnded = (id) => this.ended(id);
  }

  getBackend(): AudioBackend {
    return this.backend;
  }

  /** Stops everything and forgets ids and volumes (at boot); the backend stays. */
  reset(): void {
    this.backend.reset();
    this.forget();
    this.nextId = 0;
    this.musicVolume = 1;
    this.effectsVolume = 1;
  }

  /** Starts a clip at a volume of 0 to 1; returns its id, or -1 without a clip. */
  play(clip: AudioClip | null, loop = false, volume = 1): number {
    if (!clip) {
      Logger.warn("audio: play without a clip");
      return -1;
    }
    const id = this.nextId++;
    const v = clamp01(volume);
    this.sounds.set(id, { clip, loop, volume: v, state: AudioState.PLAYING, onFinish: null });
    this.backend.play(id, clip, loop, v);
    return id;
  }

  stop(id: number): void {
    if (!this.sounds.delete(id)) return;
    this.effectIds.delete(id);
    if (id === this.musicId) this.musicId = -1;
    this.backend.stop(id);
  }

  stopAll(): void {
    for (const id of Array.from(this.sounds.keys())) this.stop(id);
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (s?.state !== AudioState.PLAYING) return;
    s.state = AudioState.PAUSED;
    this.backend.pause(id);
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (s?.state !== AudioState.PAUSED) return;
    s.state = AudioState.PLAYING;
    this.backend.resume(id);
  }

  /** Pauses every playing sound, music included, keeping their positions. */
  pauseAll(): void {
    for (const id of Array.from(this.sounds.keys())) this.pause(id);
  }

  /** Resumes every paused sound, music included. */
  resumeAll(): void {
    for (const id of Array.from(this.sounds.keys())) this.resume(id);
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = clamp01(volume);
    this.backend.setVolume(id, s.volume);
  }

  /** The volume of a sound, 0 for an id that does not sound. */
  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 0;
  }

  /** PLAYING or PAUSED while the id sounds, STOPPED once stopped or ended, ERROR for an id never handed out. */
  getState(id: number): AudioState {
    const s = this.sounds.get(id);
    if (s) return s.state;
    return id >= 0 && id < this.nextId ? AudioState.STOPPED : AudioState.ERROR;
  }

  /** Called once when the sound plays to its end (never for a loop, nor for a stopped sound). */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = cb;
  }

  /** The clip's length in seconds; 0 for an unknown id. */
  getDuration(id: number): number {
    return this.sounds.get(id)?.clip.duration ?? 0;
  }

  getCurrentTime(id: number): number {
    return this.sounds.has(id) ? this.backend.getCurrentTime(id) : 0;
  }

  setCurrentTime(id: number, time: number): void {
    if (this.sounds.has(id)) this.backend.setCurrentTime(id, time);
  }

  /** Plays the music, stopping the music before it; returns the id. */
  playMusic(clip: AudioClip | null, loop = false): number {
    this.stopMusic();
    this.musicId = this.play(clip, loop, this.musicVolume);
    return this.musicId;
  }

  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }

  pauseMusic(): void {
    this.pause(this.musicId);
  }

  resumeMusic(): void {
    this.resume(this.musicId);
  }

  isMusicPlaying(): boolean {
    return this.getState(this.musicId) === AudioState.PLAYING;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clamp01(volume);
    this.setVolume(this.musicId, this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  /** Plays a sound at the effects volume; returns the id. */
  playEffect(clip: AudioClip | null, loop = false): number {
    const id = this.play(clip, loop, this.effectsVolume);
    if (id >= 0) this.effectIds.add(id);
    return id;
  }

  stopEffect(id: number): void {
    if (this.effectIds.has(id)) this.stop(id);
  }

  stopAllEffects(): void {
    for (const id of Array.from(this.effectIds)) this.stop(id);
  }

  /** Sets the effects volume, for the effects that play and those to come. */
  setEffectsVolume(volume: number): void {
    this.effectsVolume = clamp01(volume);
    for (const id of this.effectIds) this.setVolume(id, this.effectsVolume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  update(dt: number): void {
    this.backend.update?.(dt);
  }

  private ended(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.sounds.delete(id);
    this.effectIds.delete(id);
    if (id === this.musicId) this.musicId = -1;
    if (!s.onFinish) return;
    try {
      s.onFinish();
    } catch (e) {
      Logger.error(`audio: finish callback of sound ${id} threw:`, e);
    }
  }

  private forget(): void {
    this.sounds.clear();
    this.effectIds.clear();
    this.musicId = -1;
  }
}

export const audioEngine = new AudioEngine();
