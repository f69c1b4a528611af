import { fileURLToPath } from "node:url";
import {
  type AssetSource,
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
  Vec2,
} from "../../src/engine/headless";
import { inputManager } from "../../src/engine/input";
import type { ZPUICtrlTemplate } from "../../src/Zeph/UI";
import { waitUntil } from "../Zeph/waitUntil";

export interface HarnessOptions {
  /** The resources root: a folder path, or a fixture folder name under tests/fixtures/. */
  assets?: string;
  /** Reads the resources from here in place of the folder (a test that changes files on the way). */
  source?: AssetSource;
  /** Files of the game's assets added to the root (a panel prefab and its atlas beside a fixture). */
  borrow?: string[];
  storage?: StorageBackend;
  system?: Partial<SystemInfo>;
  frame?: { width: number; height: number };
  /** The random source (a seeded one for repeatable draws); `Math.random` when not given. */
  random?: () => number;
  /** How the resource loader waits before trying a failed read again (at once when not given). */
  pause?: (seconds: number) => Promise<void>;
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
      assets: options.source ?? (options.borrow ? new Borrowing(root, options.borrow) : new FsAssetSource(root)),
      storage: h.storage,
      system: { isBrowser: false, ...options.system },
      frame: options.frame,
      random: options.random,
      pause: options.pause,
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

  /**
   * Lets file loads and promise callbacks run (no frame is run) until `cond` holds; throws naming `what`
   * after a bounded wait.
   */
  waitFor(cond: () => boolean, what: string): Promise<void> {
    return waitUntil(cond, what);
  }

  /**
   * Shows a panel by its UI id as the game does, waits for its prefab and runs a frame (unless `frame` is
   * false, for a test of the panel before its first frame); returns its controller.
   */
  async showPanel<T extends ZPUICtrlTemplate = ZPUICtrlTemplate>(uiid: number, options = { frame: true }): Promise<T> {
    // Loaded here, not at the top: an engine test must boot without the framework's start-up hooks.
    const { Zeph } = await import("../../src/Zeph/Zeph");
    const { ZPUIEvent } = await import("../../src/Zeph/UI/ZPUIEvent");
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIShow, { uiid });
    await this.waitFor(() => !!Zeph.ZPUIManager.GetUICtrl(uiid)?.View, `panel ${uiid} (${this.logged("error")})`);
    if (options.frame) this.step(1);
    return Zeph.ZPUIManager.GetUICtrl<T>(uiid)!;
  }

  /**
   * Taps a node the player can see: it must be active in the hierarchy with no transparent node on its way
   * up, or the test fails naming it (a tap on a hidden node would land on whatever is beneath).
   */
  tapShown(what: string | Node, id = 0): Vec2 {
    const node = typeof what === "string" ? this.find(what) : what;
    if (!node.isValid || !node.activeInHierarchy) throw new Error(`"${node.getPath()}" is not shown`);
    for (let n: Node | null = node; n; n = n.parent)
      if (n.opacity === 0) throw new Error(`"${node.getPath()}" is not shown: "${n.getPath()}" is transparent`);
    return this.tap(node, id);
  }

  /** A finger goes down at a point in design units. */
  touchStart(x: number, y: number, id = 0): void {
    inputManager.touchStart(id, x, y);
  }

  touchMove(x: number, y: number, id = 0): void {
    inputManager.touchMove(id, x, y);
  }

  touchEnd(x: number, y: number, id = 0): void {
    inputManager.touchEnd(id, x, y);
  }

  /** The platform takes a touch away. */
  touchCancel(id = 0): void {
    inputManager.touchCancel(id);
  }

  /** Taps the world centre of a node (given by path or itself), or a point; returns where. */
  tap(what: string | Node | { x: number; y: number }, id = 0): Vec2 {
    const at = this.pointOf(what);
    inputManager.touchStart(id, at.x, at.y);
    inputManager.touchEnd(id, at.x, at.y);
    return at;
  }

  /** Presses at `from`, moves in `steps` equal steps and releases at `to`. */
  drag(
    from: string | Node | { x: number; y: number },
    to: string | Node | { x: number; y: number },
    steps = 5,
    id = 0,
  ): void {
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    inputManager.touchStart(id, a.x, a.y);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      inputManager.touchMove(id, a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
    }
    inputManager.touchEnd(id, b.x, b.y);
  }

  /** A key goes down and up. */
  keyPress(keyCode: number): void {
    inputManager.keyDown(keyCode);
    inputManager.keyUp(keyCode);
  }

  /** A point as given, or the world centre of a node's box. */
  pointOf(what: string | Node | { x: number; y: number }): Vec2 {
    if (typeof what === "string") what = this.find(what);
    if ("convertToWorldSpaceAR" in what) return what.convertToWorldSpaceAR(what.getLocalBox().center);
    return new Vec2(what.x, what.y);
  }

  private static text(a: unknown): string {
    if (a instanceof Error) return a.message;
    return typeof a === "string" ? a : (JSON.stringify(a) ?? String(a));
  }
}

/** A resources root with some files of the game's assets added. */
class Borrowing implements AssetSource {
  private readonly own: FsAssetSource;
  private readonly game = new FsAssetSource(Harness.repoAssets);

  constructor(
    root: string,
    private readonly borrowed: string[],
  ) {
    this.own = new FsAssetSource(root);
  }

  private from(file: string): AssetSource {
    return this.borrowed.includes(file) ? this.game : this.own;
  }

  async listFiles(): Promise<string[]> {
    return [...new Set([...(await this.own.listFiles()), ...this.borrowed])].sort();
  }

  readText(file: string): Promise<string> {
    return this.from(file).readText(file);
  }

  readBytes(file: string): Promise<Uint8Array> {
    return this.from(file).readBytes(file);
  }

  urlOf(file: string): string {
    return this.from(file).urlOf(file);
  }
}
