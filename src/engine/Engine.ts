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
}

type BootHook = () => void;

/** Brings the engine to a clean state over the given backends; the same code in Node and the browser. */
export class Engine {
  private static hooks: BootHook[] = [];

  /** Registers what an engine module must do at every boot (re-add its frame system, forget state). */
  static addBootHook(hook: BootHook): void {
    if (!Engine.hooks.includes(hook)) Engine.hooks.push(hook);
  }

  static async boot(options: BootOptions): Promise<void> {
    game.reset();
    view.reset(options.frame?.width ?? 720, options.frame?.height ?? 1170, options.frame?.pixelRatio ?? 1);
    sys.configure(options.system ?? {}, options.storage ?? new MemoryStorage(), options.openUrl, options.random);
    director.reset();
    for (const hook of Engine.hooks) {
      try {
        hook();
      } catch (e) {
        Logger.error("engine boot hook threw:", e);
      }
    }
    await resources.init(options.assets, options.pause);
  }
}
