import { Engine, game } from "../engine";
import { ZPAssetManager } from "./Asset/ZPAssetManager";
import { ZPEventManager } from "./Event/ZPEventManager";
import { ZPUIManager } from "./UI/ZPUIManager";

/** The framework managers, in the order `Init` creates them. */
export const ZP_MANAGER_ORDER = [
  "ZPEventManager",
  "ZPAssetManager",
  "ZPUIManager",
  "ZPUserData",
  "ZPAudioManager",
] as const;
export type ZPManagerSlot = (typeof ZP_MANAGER_ORDER)[number];

/** The framework's core object: owns the managers and the process-wide helpers. */
export class Zeph {
  /** The event that ends a list load of the asset manager. */
  static readonly ASSET_LOAD_OVER = "ZPAssetLoadOver";

  /**
   * How `Init` makes each manager. A slot without a factory stays empty; tests put fakes here to
   * watch the order.
   */
  static readonly ManagerFactories: Record<ZPManagerSlot, (() => unknown) | null> = {
    ZPEventManager: () => new ZPEventManager(),
    ZPAssetManager: () => new ZPAssetManager(Zeph.ZPEventManager),
    ZPUIManager: () => new ZPUIManager(),
    ZPUserData: null,
    ZPAudioManager: null,
  };

  /** Scratch memory of the run; a progress reset replaces it with a new empty dictionary. */
  static TempData: Record<string, any> = {};

  private static initialised = false;
  private static managers: Partial<Record<ZPManagerSlot, unknown>> = {};

  static get ZPEventManager(): ZPEventManager {
    return Zeph.managers.ZPEventManager as ZPEventManager;
  }

  static get ZPAssetManager(): ZPAssetManager {
    return Zeph.managers.ZPAssetManager as ZPAssetManager;
  }

  static get ZPUIManager(): ZPUIManager {
    return Zeph.managers.ZPUIManager as ZPUIManager;
  }

  static get ZPUserData(): any {
    return Zeph.managers.ZPUserData;
  }

  static get ZPAudioManager(): any {
    return Zeph.managers.ZPAudioManager;
  }

  /** Builds the core once; later calls do nothing. The start-up hook calls it. */
  static Init(): void {
    if (Zeph.initialised) return;
    Zeph.initialised = true;
    for (const slot of ZP_MANAGER_ORDER) {
      const create = Zeph.ManagerFactories[slot];
      if (create) Zeph.managers[slot] = create();
    }
  }

  /** The engine's game-initialised handler: builds the core and publishes it by name. */
  private static onGameInited(): void {
    Zeph.Init();
    (globalThis as Record<string, unknown>).Zeph = Zeph;
  }

  /** Forgets the run, so that each engine boot starts from a fresh core. */
  private static onBoot(): void {
    Zeph.initialised = false;
    Zeph.managers = {};
    Zeph.TempData = {};
    delete (globalThis as Record<string, unknown>).Zeph;
    game.onInited(Zeph.onGameInited);
  }

  static {
    Engine.addBootHook(Zeph.onBoot);
    Zeph.onBoot();
  }
}
