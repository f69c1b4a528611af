import { Howl, Howler } from "howler";
import type { AudioClip } from "../assets/AudioClip";
import type { AudioBackend } from "../audio/AudioBackend";
import { Logger } from "../system/Logger";

/** The part of a howler sound group this backend uses. */
export interface HowlLike {
  play(sound?: number): number;
  stop(sound?: number): unknown;
  pause(sound?: number): unknown;
  loop(loop: boolean, sound?: number): unknown;
  volume(volume: number, sound?: number): unknown;
  seek(sound?: number): unknown;
  seek(time: number, sound?: number): unknown;
  on(event: string, fn: (...args: any[]) => void, sound?: number): unknown;
  off(event: string, fn?: (...args: any[]) => void, sound?: number): unknown;
}

/** `paused`: held by the game (not by the page being hidden). */
type Voice = { howl: HowlLike; sound: number; loop: boolean; end: () => void; paused: boolean };

/**
 * Makes a sound group for a file (one per file, shared by every sound of it). `onError` is told
 * whether the file failed to load (the group is then of no further use) or only to play. `format`
 * is the file's own (its suffix): an in-memory address has none.
 */
export type HowlFactory = (
  url: string,
  onError: (message: string, loadFailed: boolean) => void,
  format?: string,
) => HowlLike;

/** The suffix of a file name or address, lower case, or undefined. */
function suffixOf(name: string): string | undefined {
  return /\.([a-z0-9]+)(?:$|\?)/i.exec(name)?.[1]?.toLowerCase();
}

const realHowl: HowlFactory = (url, onError, format = suffixOf(url)) => {
  return new Howl({
    src: [url],
    format: format ? [format] : undefined,
    onloaderror: (_id, e) => onError(`cannot load: ${String(e)}`, true),
    onplayerror: (_id, e) => onError(`cannot play: ${String(e)}`, false),
  });
};

/**
 * Plays the audio engine's sounds with howler. Sounds wait for the first touch where the browser
 * asks for one, and everything that plays is held while the page is hidden and goes on after.
 */
export class HowlerAudioBackend implements AudioBackend {
  onEnded: ((id: number) => void) | null = null;
  private howls = new Map<string, HowlLike>();
  private voices = new Map<number, Voice>();
  /** Sounds that were playing when the page was hidden. */
  private held: number[] | null = null;

  constructor(private readonly makeHowl: HowlFactory = realHowl) {}

  play(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    const howl = this.howlFor(clip.nativeUrl, suffixOf(clip.file));
    const sound = howl.play();
    howl.loop(loop, sound);
    howl.volume(volume, sound);
    const end = () => {
      if (loop || this.voices.get(id)?.sound !== sound) return;
      this.voices.delete(id);
      this.onEnded?.(id);
    };
    howl.on("end", end, sound);
    this.voices.set(id, { howl, sound, loop, end, paused: false });
    // A sound that starts while the page is hidden waits with the others.
    if (this.held) {
      howl.pause(sound);
      this.held.push(id);
    }
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    v.howl.off("end", v.end, v.sound);
    v.howl.stop(v.sound);
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (v) {
      v.paused = true;
      v.howl.pause(v.sound);
    }
    if (this.held) this.held = this.held.filter((h) => h !== id);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.paused = false;
    if (this.held) this.held.push(id);
    else v.howl.play(v.sound);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.howl.volume(volume, v.sound);
  }

  getCurrentTime(id: number): number {
    const v = this.voices.get(id);
    const t = v ? v.howl.seek(v.sound) : 0;
    return typeof t === "number" ? t : 0;
  }

  setCurrentTime(id: number, time: number): void {
    const v = this.voices.get(id);
    if (v) v.howl.seek(time, v.sound);
  }

  reset(): void {
    for (const id of Array.from(this.voices.keys())) this.stop(id);
    this.held = this.held ? [] : null;
  }

  /** The page went out of sight: hold every sound that plays, or is to play once its file is in. */
  hold(): void {
    if (this.held) return;
    this.held = [];
    for (const [id, v] of this.voices) {
      // A sound whose file still loads is not playing yet, but would start while the page is hidden.
      if (v.paused) continue;
      v.howl.pause(v.sound);
      this.held.push(id);
    }
  }

  /** The page is back: the held sounds go on where they were. */
  release(): void {
    const held = this.held;
    this.held = null;
    for (const id of held ?? []) {
      const v = this.voices.get(id);
      if (v) v.howl.play(v.sound);
    }
  }

  /** Of the sound file suffixes, best first, those this browser plays; all of them when it says of none. */
  static playableFormats(formats: string[]): string[] {
    const playable = formats.filter((f) => Howler.codecs(f.replace(/^\./, "")));
    return playable.length ? playable : formats;
  }

  /** Lets sound out after the first touch, where the browser kept the audio context suspended until one. */
  static unlock(): void {
    const ctx = Howler.ctx;
    if (ctx && ctx.state !== "running") ctx.resume().catch(() => {});
  }

  private howlFor(url: string, format: string | undefined): HowlLike {
    let howl = this.howls.get(url);
    if (!howl) {
      const made = this.makeHowl(url, (message, loadFailed) => this.failed(url, made, message, loadFailed), format);
      howl = made;
      this.howls.set(url, howl);
    }
    return howl;
  }

  /**
   * A file that cannot load or play is logged; its sounds end at once so that nothing waits on
   * them. A group whose file did not load would hold later sounds forever, waiting for the load:
   * the next sound of the file gets a new group, which loads it again.
   */
  private failed(url: string, howl: HowlLike, message: string, loadFailed: boolean): void {
    Logger.error(`audio: ${url}: ${message}`);
    if (loadFailed && this.howls.get(url) === howl) this.howls.delete(url);
    for (const [id, v] of Array.from(this.voices)) {
      if (v.howl !== howl || v.loop) continue;
      this.voices.delete(id);
      this.onEnded?.(id);
    }
  }
}
