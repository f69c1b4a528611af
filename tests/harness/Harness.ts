import { fileURLToPath } from "node:url";
import {
  director,
  Engine,
  FsAssetSource,
  game,
  Logger,
  type LogLevel,
  ManualClock,
  MemoryStorage,
  type Node,
  type Scene,
  type StorageBackend,
  type SystemInfo,
} from "../../src/engine/node";

export interface HarnessOptions {
  /** The resources root: a folder path, or a fixture folder name under tests/fixtures/. */
  assets?: string;
  storage?: StorageBackend;
  system?: Partial<SystemInfo>;
  frame?: { width: number; height: number };
  /** Raise the game-initialised event during boot (default true). */
  init?: boolean;
}

export type LogEntry = { level: LogLevel; text: string };

/** The real engine, headless: memory storage, the manual clock, a chosen resources root. */
export class Harness {
  readonly logs: LogEntry[] = [];
  readonly clock = new ManualClock(director);
  storage!: StorageBackend;

  static readonly repoAssets = fileURLToPath(new URL("../../assets", import.meta.url));
  static fixture(name: string): string {
    return fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
  }

  static async boot(options: HarnessOptions = {}): Promise<Harness> {
    const h = new Harness();
    Logger.setSinks((level, args) => h.logs.push({ level, text: args.map(Harness.text).join(" ") }));
    h.storage = options.storage ?? new MemoryStorage();
    const root = options.assets
      ? options.assets.includes("/")
        ? options.assets
        : Harness.fixture(options.assets)
      : Harness.repoAssets;
    await Engine.boot({
      assets: new FsAssetSource(root),
      storage: h.storage,
      system: { isBrowser: false, ...options.system },
      frame: options.frame,
    });
    if (options.init !== false) game.init();
    return h;
  }

  advance(seconds: number): void {
    this.clock.advance(seconds);
  }

  step(frames = 1): void {
    this.clock.step(frames);
  }

  /** Loads and runs a scene by name; resolves once it has launched. */
  async loadScene(name: string): Promise<Scene> {
    return director.loadSceneAsync(name);
  }

  get scene(): Scene {
    return director.getScene()!;
  }

  /** A node by slash path from the running scene; throws when there is none. */
  find(path: string): Node {
    const n = this.scene.getChildByPath(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  /** Log lines of a level (all levels when omitted). */
  logged(level?: LogLevel): string[] {
    return this.logs.filter((l) => !level || l.level === level).map((l) => l.text);
  }

  /** Waits until pending loads and promise callbacks have run. */
  async settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  }

  private static text(a: unknown): string {
    if (a instanceof Error) return a.message;
    return typeof a === "string" ? a : (JSON.stringify(a) ?? String(a));
  }
}
