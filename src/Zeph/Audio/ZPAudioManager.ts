import {
  type AudioClip,
  type AudioState,
  audioEngine,
  Game,
  game,
  Logger,
  StorageReadError,
  StorageWriteError,
  sys,
} from "../../engine";
import { ZPStorageNotice } from "../Util/ZPStorageNotice";

/** A clip's identity: its file, or the clip object when it has none. */
type ClipTag = string | AudioClip;

/** The stored form of the four audio settings. */
interface AudioUserData {
  music: number;
  sound: number;
  musicMute: boolean;
  soundMute: boolean;
}

/** The fields of the stored settings, all of which a record must have. */
const AUDIO_FIELDS: Array<keyof AudioUserData> = ["music", "sound", "musicMute", "soundMute"];

/** Background music and sounds, with the player's volumes (0 to 100) and mutes kept in local storage. */
export class ZPAudioManager {
  /** Local-storage key of the settings, deliberately without the framework's prefix. */
  static readonly STORAGE_KEY = "Audio_User_Data";
  /** Where a stored record that cannot be read is kept before the first change replaces it. */
  static readonly BROKEN_KEY = "Audio_User_Data_Broken";
  /** A start at volume 0 uses this instead, so the clip really starts. */
  static readonly SILENT_START = 1e-4;

  private m_MusicNumber = 100;
  private m_SoundNumber = 100;
  private m_MusicMute = false;
  private m_SoundMute = false;

  private musicClip: AudioClip | null = null;
  private musicTag: ClipTag | null = null;
  private musicId = -1;
  private singleId = -1;
  /** Clip identity to playback id of the looping sounds. */
  private readonly loops = new Map<ClipTag, number>();
  /** Clip identity to playback id of the one-shots that `StopSound` may stop. */
  private readonly stoppable = new Map<ClipTag, number>();
  /** The page is in the background: loops stay silent until it shows again. */
  private hidden = false;
  /** An unreadable stored text not yet kept under `BROKEN_KEY`. */
  private brokenText: string | null = null;
  private writeFailLogged = false;

  constructor() {
    game.on(Game.EVENT_HIDE, this.onHide, this);
    game.on(Game.EVENT_SHOW, this.onShow, this);
    this.load();
  }

  get MusicNumber(): number {
    return this.m_MusicNumber;
  }
  set MusicNumber(v: number) {
    if (v === this.m_MusicNumber) return;
    this.m_MusicNumber = v;
    // While muted the music stays silent; the new volume waits for the unmute.
    if (!this.m_MusicMute) audioEngine.setVolume(this.musicId, v / 100);
    this.save();
  }

  get SoundNumber(): number {
    return this.m_SoundNumber;
  }
  set SoundNumber(v: number) {
    if (v === this.m_SoundNumber) return;
    this.m_SoundNumber = v;
    for (const id of this.loops.values()) audioEngine.setVolume(id, v / 100);
    this.save();
  }

  get MusicMute(): boolean {
    return this.m_MusicMute;
  }
  set MusicMute(v: boolean) {
    if (v === this.m_MusicMute) return;
    this.m_MusicMute = v;
    audioEngine.setVolume(this.musicId, v ? 0 : this.m_MusicNumber / 100);
    this.save();
  }

  get SoundMute(): boolean {
    return this.m_SoundMute;
  }
  set SoundMute(v: boolean) {
    if (v === this.m_SoundMute) return;
    this.m_SoundMute = v;
    if (v) this.StopSingle();
    // Loops left silent by a return from the background while muted sound again.
    else if (!this.hidden) for (const id of this.loops.values()) audioEngine.setVolume(id, this.m_SoundNumber / 100);
    this.save();
  }

  /** Switches the background music to the clip, looping; the clip already playing goes on. */
  PlayMusic(clip: AudioClip | null | undefined): void {
    if (!clip || ZPAudioManager.tagOf(clip) === this.musicTag) return;
    this.releaseMusic();
    this.musicClip = clip.addRef();
    this.musicTag = ZPAudioManager.tagOf(clip);
    this.musicId = audioEngine.play(clip, true, ZPAudioManager.startVolume(this.m_MusicMute ? 0 : this.m_MusicNumber));
  }

  /** Stops the music when the clip is the one playing. */
  StopMusic(clip: AudioClip | null | undefined): void {
    if (!clip || ZPAudioManager.tagOf(clip) !== this.musicTag) return;
    this.releaseMusic();
  }

  /**
   * Starts a sound; -1 when nothing started (no clip, sounds muted, the loop already playing, or a
   * one-shot at sound volume 0). `single` cuts the previous single-channel sound; `temp` lets
   * `StopSound` stop a one-shot.
   */
  PlaySound(clip: AudioClip | null | undefined, loop = false, single = false, temp = false): number {
    if (!clip || this.m_SoundMute) return -1;
    const tag = ZPAudioManager.tagOf(clip);
    if (loop) {
      if (this.loops.has(tag)) return -1;
      const id = audioEngine.play(clip, true, ZPAudioManager.startVolume(this.m_SoundNumber));
      this.loops.set(tag, id);
      return id;
    }
    if (this.m_SoundNumber === 0) return -1;
    if (single) this.StopSingle();
    const id = audioEngine.play(clip, false, ZPAudioManager.startVolume(this.m_SoundNumber));
    if (single) this.singleId = id;
    if (temp) this.stoppable.set(tag, id);
    return id;
  }

  /** Stops the clip's loop, or else its stoppable one-shot. */
  StopSound(clip: AudioClip | null | undefined): void {
    if (!clip) return;
    const tag = ZPAudioManager.tagOf(clip);
    for (const table of [this.loops, this.stoppable]) {
      const id = table.get(tag);
      if (id === undefined) continue;
      audioEngine.stop(id);
      table.delete(tag);
      return;
    }
  }

  /** Stops the sound that `PlaySound` returned this id for, and forgets it; -1 (nothing started) does nothing. */
  StopSoundById(id: number): void {
    if (id === -1) return;
    audioEngine.stop(id);
    for (const table of [this.loops, this.stoppable])
      for (const [tag, held] of table) if (held === id) table.delete(tag);
    if (this.singleId === id) this.singleId = -1;
  }

  /** Stops the single-channel sound (the voice line), if any. */
  StopSingle(): void {
    if (this.singleId !== -1) audioEngine.stop(this.singleId);
    this.singleId = -1;
  }

  StopSingleSound(): void {
    this.StopSingle();
  }

  /** Stops every looping sound. */
  StopAllSound(): void {
    for (const id of this.loops.values()) audioEngine.stop(id);
    this.loops.clear();
  }

  /** The engine's playback state of the id; -1 is never playing. */
  GetState(id: number): AudioState {
    return audioEngine.getState(id);
  }

  private onHide(): void {
    this.hidden = true;
    audioEngine.setVolume(this.musicId, 0);
    for (const id of this.loops.values()) audioEngine.setVolume(id, 0);
    audioEngine.pauseAll();
  }

  private onShow(): void {
    this.hidden = false;
    audioEngine.resumeAll();
    if (!this.m_MusicMute) audioEngine.setVolume(this.musicId, this.m_MusicNumber / 100);
    if (!this.m_SoundMute) for (const id of this.loops.values()) audioEngine.setVolume(id, this.m_SoundNumber / 100);
  }

  private releaseMusic(): void {
    if (this.musicId !== -1) audioEngine.stop(this.musicId);
    this.musicClip?.decRef();
    this.musicClip = null;
    this.musicTag = null;
    this.musicId = -1;
  }

  /** Takes the stored settings; a broken record is reported and the defaults stay. */
  private load(): void {
    let text: string | null;
    try {
      text = sys.localStorage.getItem(ZPAudioManager.STORAGE_KEY);
    } catch (e) {
      if (!(e instanceof StorageReadError)) throw e;
      Logger.error(`${e.message}; default audio settings used, kept in memory`);
      return;
    }
    if (!text) return;
    let data: Partial<Record<keyof AudioUserData, unknown>>;
    try {
      data = JSON.parse(text);
    } catch (e) {
      this.keepBroken(text, `not valid JSON (${(e as Error).message})`);
      return;
    }
    if (data === null || typeof data !== "object") {
      this.keepBroken(text, "not a settings record");
      return;
    }
    const wrong: string[] = [];
    const take = <T>(key: keyof AudioUserData, type: "number" | "boolean", fallback: T): T => {
      const v = data[key];
      if (typeof v === type) return v as T;
      wrong.push(key);
      return fallback;
    };
    this.m_MusicNumber = take("music", "number", this.m_MusicNumber);
    this.m_SoundNumber = take("sound", "number", this.m_SoundNumber);
    this.m_MusicMute = take("musicMute", "boolean", this.m_MusicMute);
    this.m_SoundMute = take("soundMute", "boolean", this.m_SoundMute);
    const extra = Array.isArray(data) ? [] : Object.keys(data).filter((k) => !(AUDIO_FIELDS as string[]).includes(k));
    if (wrong.length === 0 && extra.length === 0 && !Array.isArray(data)) return;
    // What is not taken would be gone at the first change: the whole text is kept aside first.
    this.brokenText = text;
    const what = [
      wrong.length > 0 ? `missing or wrong values for ${wrong.join(", ")}; defaults used for them` : "",
      extra.length > 0 ? `unknown fields ${extra.join(", ")}` : "",
    ].filter((w) => w);
    Logger.warn(
      `${ZPAudioManager.STORAGE_KEY}: ${what.join("; ") || "a list, not a record"}; the stored text is kept under "${ZPAudioManager.BROKEN_KEY}"`,
    );
  }

  /** An unreadable record is kept aside, so that the first settings change does not destroy it. */
  private keepBroken(text: string, why: string): void {
    Logger.error(
      `${ZPAudioManager.STORAGE_KEY}: ${why}; default audio settings used, the stored text is kept under "${ZPAudioManager.BROKEN_KEY}"`,
    );
    this.brokenText = text;
  }

  private save(): void {
    try {
      if (this.brokenText !== null) {
        sys.localStorage.setItem(ZPAudioManager.BROKEN_KEY, this.brokenText);
        this.brokenText = null;
      }
    } catch (e) {
      this.writeFailed(e);
      // The unreadable record stays in place until it is kept aside.
      return;
    }
    const data: AudioUserData = {
      music: this.m_MusicNumber,
      sound: this.m_SoundNumber,
      musicMute: this.m_MusicMute,
      soundMute: this.m_SoundMute,
    };
    try {
      sys.localStorage.setItem(ZPAudioManager.STORAGE_KEY, JSON.stringify(data));
      this.writeFailLogged = false;
    } catch (e) {
      this.writeFailed(e);
    }
  }

  /** A refused write is logged once until a write succeeds again, not at every change. */
  private writeFailed(e: unknown): void {
    if (!(e instanceof StorageWriteError)) throw e;
    if (this.writeFailLogged) return;
    this.writeFailLogged = true;
    ZPStorageNotice.Tell();
    Logger.error(`audio settings not saved, they last until the game ends: ${e.message}`);
  }

  /** Two clip objects of one file are the same clip; a clip without a file is only itself. */
  private static tagOf(clip: AudioClip): ClipTag {
    return clip.nativeUrl || clip.path || clip;
  }

  private static startVolume(v: number): number {
    return v === 0 ? ZPAudioManager.SILENT_START : v / 100;
  }
}
