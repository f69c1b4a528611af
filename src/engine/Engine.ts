import type { AssetSource } from "./assets/AssetSource";
import { resources } from "./assets/Resources";
import type { Pause } from "./assets/RetryingSource";
import { director } from "./core/Director";
import { game } from "./core/Game";
import { MemoryStorage } from "./storage/MemoryStorage";
import type { StorageBackend } from "./storage/StorageBackend";
import { Logger } from "./system/Logger";
import { type SystemInfo, sys } from "./system/System";
import { view } from "./view/View";

export interface BootOptions {
  assets: AssetSource;
  storage?: StorageBackend;
  system?: Partial<SystemInfo>;
  frame?: { width: number; height: number; pixelRatio?: number };
  openUrl?: (url: string) => void;
  /** The random source, uniform over [0, 1); `Math.random` when not given. */
  random?: () => number;
  /** How the resource loader waits before trying a failed read again; at once when not given. */
  pause?: Pause;
  /**
   * Sound file suffixes the audio backend plays, best first: where one sound comes in several
   * files, the first of these that is there is loaded. `AUDIO_FORMATS` when not given.
   */
  audioFormats?: string[];
}

/** Compressed sound first; the fallbacks for a player that cannot play it. */
export const AUDIO_FORMATS = [".ogg", ".mp3", ".wav"];

type BootHook = () => void;

/** Brings the engine to a clean state over the given backends; the same code in Node and the browser. */
export class Engine {
  private static hooks: BootHook[] = [];
  /** Hooks registered since the last boot, which it did not run. */
  private static late: BootHook[] = [];

  /** Registers what an engine module must do at every boot (re-add its frame system, forget state). */
  static addBootHook(hook: BootHook): void {
    if (Engine.hooks.includes(hook)) return;
    Engine.hooks.push(hook);
    Engine.late.push(hook);
  }

  /**
   * Runs the boot work of the modules whose code arrived after the last boot (the page loads the
   * game's code behind its first picture), as the boot would have.
   */
  static catchUp(): void {
    const late = Engine.late;
    Engine.late = [];
    for (const hook of late) Engine.runHook(hook);
  }

  private static runHook(hook: BootHook): void {
    try {
      hook();
    } catch (e) {
      Logger.error("engine boot hook threw:", e);
    }
  }

  static async boot(options: BootOptions): Promise<void> {
    game.reset();
    view.reset(options.frame?.width ?? 720, options.frame?.height ?? 1170, options.frame?.pixelRatio ?? 1);
    sys.configure(options.system ?? {}, options.storage ?? new MemoryStorage(), options.openUrl, options.random);
    director.reset();
    Engine.late = [];
    for (const hook of Engine.hooks) Engine.runHook(hook);
    await resources.init(options.assets, options.pause, options.audioFormats ?? AUDIO_FORMATS);
  }
}
