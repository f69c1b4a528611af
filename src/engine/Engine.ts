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
  /**
   * Code that arrives after this boot (the page loads the game's behind its first picture): each
   * module that registers a boot hook then has it run at once, so it starts as it would have at the
   * boot, before the modules after it set up theirs.
   */
  lateModules?: boolean;
}

/** Compressed sound first; the fallbacks for a player that cannot play it. */
export const AUDIO_FORMATS = [".ogg", ".mp3", ".wav"];

type BootHook = () => void;

/** Brings the engine to a clean state over the given backends; the same code in Node and the browser. */
export class Engine {
  private static hooks: BootHook[] = [];
  /** Whether a hook registered now runs at once: after a boot for modules that arrive late. */
  private static atOnce = false;

  /**
   * Registers what an engine module must do at every boot (re-add its frame system, forget state).
   * After a boot with `lateModules` it is done at once as well.
   */
  static addBootHook(hook: BootHook): void {
    if (Engine.hooks.includes(hook)) return;
    Engine.hooks.push(hook);
    if (Engine.atOnce) Engine.runHook(hook);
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
    for (const hook of Engine.hooks) Engine.runHook(hook);
    Engine.atOnce = options.lateModules ?? false;
    await resources.init(options.assets, options.pause, options.audioFormats ?? AUDIO_FORMATS);
  }
}
