import { resources } from "../assets/Resources";
import { SceneAsset } from "../assets/SceneAsset";
import { Scene } from "../scene/Scene";
import { DataFormatError } from "../serialize/DataFormatError";
import { buildFromData } from "../serialize/Instantiate";
import { Logger } from "../system/Logger";
import { ClassRegistry } from "./ClassRegistry";
import { EventTarget } from "./EventTarget";
import { lifecycle } from "./Lifecycle";
import type { Node } from "./Node";
import { scheduler } from "./Scheduler";

/** Something that advances every frame after the timers and updates (tweens, animations). */
export interface FrameSystem {
  update(dt: number): void;
}

export type SceneLaunched = (err: Error | null, scene: Scene | null) => void;

/** The director's events and their callbacks. */
export interface DirectorEventMap {
  director_before_update: () => void;
  director_after_update: () => void;
  director_before_draw: () => void;
  director_after_draw: () => void;
  director_before_scene_loading: (sceneName: string) => void;
  director_before_scene_launch: (scene: Scene) => void;
  director_after_scene_launch: (scene: Scene) => void;
  director_scene_load_failed: (sceneName: string, error: Error) => void;
}

/**
 * Runs the frame loop and the scenes; persistent root nodes move from scene to scene. Frames follow the
 * display, uncapped (a 120 Hz screen runs 120 frames a second): whatever moves each frame scales by the
 * frame's step (`perFrame` for amounts the data gives per frame), so speed never depends on the display.
 */
export class Director extends EventTarget<DirectorEventMap> {
  static readonly EVENT_BEFORE_UPDATE = "director_before_update";
  static readonly EVENT_AFTER_UPDATE = "director_after_update";
  static readonly EVENT_BEFORE_DRAW = "director_before_draw";
  static readonly EVENT_AFTER_DRAW = "director_after_draw";
  static readonly EVENT_BEFORE_SCENE_LOADING = "director_before_scene_loading";
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";
  /** A `loadScene` that could not read or build its scene; the running scene stays. */
  static readonly EVENT_SCENE_LOAD_FAILED = "director_scene_load_failed";

  /** Frame-system orders: tweens, then animations, then audio, then physics. */
  static readonly ORDER_TWEENS = 1;
  static readonly ORDER_ANIMATIONS = 2;
  static readonly ORDER_AUDIO = 3;
  /** Physics steps last, so it reads where this frame's updates, tweens and animations put the bodies. */
  static readonly ORDER_PHYSICS = 4;

  /** The frame rate that amounts "per frame" in data are meant at; `perFrame` scales them to the real frame time. */
  static readonly REFERENCE_RATE = 60;

  /** Where scene files live under the resources root. */
  static readonly SCENE_FOLDER = "scenes/";

  private scene: Scene | null = null;
  private persistRoots: Node[] = [];
  private systems: Array<{ system: FrameSystem; order: number }> = [];
  private renderHook: ((dt: number) => void) | null = null;
  private loadToken = 0;
  private frames = 0;
  private lastDt = 0;
  private elapsed = 0;
  private paused = false;

  reset(): void {
    if (this.scene) {
      this.scene._destroyImmediate();
      this.scene = null;
    }
    this.persistRoots = [];
    this.systems = [];
    this.renderHook = null;
    this.loadToken++;
    this.frames = 0;
    this.elapsed = 0;
    this.paused = false;
    this.clearListeners();
    lifecycle.reset();
    scheduler.reset();
    this.runSceneImmediate(new Scene("Empty"));
  }

  get scheduler() {
    return scheduler;
  }

  getScene(): Scene | null {
    return this.scene;
  }

  getTotalFrames(): number {
    return this.frames;
  }

  getDeltaTime(): number {
    return this.lastDt;
  }

  /**
   * Game time: the seconds of every frame run since boot, paused frames left out. It follows the frame
   * clock (the manual one in tests), so a throttle such as "at most every 0.1 s" reads it, never the wall clock.
   */
  getElapsedTime(): number {
    return this.elapsed;
  }

  /**
   * A step that data gives "per frame" scaled to this frame: `amount` per frame of 1/60 s, so a bar that
   * shrinks by it each frame takes as long at 120 Hz as at 60 Hz. `dt` is the frame's step (this frame's
   * by default).
   */
  perFrame(amount: number, dt = this.lastDt): number {
    return amount * dt * Director.REFERENCE_RATE;
  }

  /** Adds a frame system; lower orders run first, so the frame's order does not hang on module load order. */
  addSystem(system: FrameSystem, order = 0): void {
    if (this.systems.some((s) => s.system === system)) return;
    // A new list, never a change in place: a frame running the old one runs it to its end.
    this.systems = [...this.systems, { system, order }].sort((a, b) => a.order - b.order);
  }

  removeSystem(system: FrameSystem): void {
    this.systems = this.systems.filter((s) => s.system !== system);
  }

  /** The drawing step of a frame (the browser renderer); absent headless. */
  setRenderHook(hook: ((dt: number) => void) | null): void {
    this.renderHook = hook;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  /** One frame: starts, timers, updates, systems, late updates, destroys, drawing, after-draw. */
  tick(dt: number): void {
    this.lastDt = dt;
    this.frames++;
    this.emit(Director.EVENT_BEFORE_UPDATE);
    if (!this.paused) {
      this.elapsed += dt;
      lifecycle.runStart();
      scheduler.update(dt);
      lifecycle.runUpdate(dt);
      const systems = this.systems;
      for (let i = 0; i < systems.length; i++) {
        try {
          systems[i].system.update(dt);
        } catch (e) {
          Logger.error("frame system threw:", e);
        }
      }
      lifecycle.runLateUpdate(dt);
    }
    this.emit(Director.EVENT_AFTER_UPDATE);
    lifecycle.runDeferredDestroy();
    this.emit(Director.EVENT_BEFORE_DRAW);
    this.renderHook?.(dt);
    this.emit(Director.EVENT_AFTER_DRAW);
  }

  /** Replaces the running scene at once: the old tree is destroyed, persistent nodes move over. */
  runSceneImmediate(scene: Scene, onLaunched?: SceneLaunched): void {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    // A persistent node moved under another node or taken out of the scene is persistent no more.
    this.persistRoots = this.persistRoots.filter((n) => n.isValid && n.parent === old);
    if (old) {
      for (const n of this.persistRoots) old._detachForMove(n);
      old._running = false;
      // A fault in the old tree's teardown must not keep the new scene from running.
      try {
        old._destroyImmediate();
      } catch (e) {
        Logger.error(`scene "${old.name}" failed to tear down:`, e);
      }
    }
    this.scene = scene;
    for (const n of this.persistRoots) scene._adoptMoved(n);
    scene._running = true;
    scene._refreshActiveInHierarchy();
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
    Director.callLaunched(onLaunched, null, scene, scene.name);
  }

  /** A launched callback that throws is logged, not left to escape from a promise. */
  private static callLaunched(cb: SceneLaunched | undefined, err: Error | null, scene: Scene | null, name: string) {
    if (!cb) return;
    try {
      cb(err, scene);
    } catch (e) {
      Logger.error(`scene "${name}" launched callback threw:`, e);
    }
  }

  /** Loads "scenes/NAME" and runs it; a newer request supersedes one still loading. */
  loadScene(name: string, onLaunched?: SceneLaunched): void {
    const token = ++this.loadToken;
    this.emit(Director.EVENT_BEFORE_SCENE_LOADING, name);
    const failed = (e: Error) => {
      Logger.error(`failed to load scene "${name}": ${e.message}`);
      if (token !== this.loadToken) return;
      this.emit(Director.EVENT_SCENE_LOAD_FAILED, name, e);
      Director.callLaunched(onLaunched, e, null, name);
    };
    this.buildScene(name).then((scene) => {
      if (token !== this.loadToken) return;
      // Whatever throws while the scene is put in place reaches the caller, never an unhandled rejection.
      let launched = false;
      try {
        this.runSceneImmediate(scene, (err, s) => {
          launched = true;
          Director.callLaunched(onLaunched, err, s, name);
        });
      } catch (e) {
        if (!launched) failed(e instanceof Error ? e : new Error(String(e)));
        else Logger.error(`scene "${name}" failed after its launch:`, e);
      }
    }, failed);
  }

  /** Promise form of `loadScene`, for tests and start-up code. */
  loadSceneAsync(name: string): Promise<Scene> {
    return new Promise((resolve, reject) =>
      this.loadScene(name, (err, scene) => (err ? reject(err) : resolve(scene!))),
    );
  }

  /**
   * Runs a picture of a scene before the code of its components has arrived: its nodes and the
   * components of the classes in `kinds` (those registered now, unless given), the others left
   * out. Loading the scene itself later replaces it.
   */
  async previewSceneAsync(name: string, kinds = ClassRegistry.registeredNames()): Promise<Scene> {
    const asset = await resources.loadAsync<SceneAsset>(Director.SCENE_FOLDER + name, SceneAsset);
    const root = buildFromData(asset, kinds);
    if (!(root instanceof Scene)) throw new DataFormatError(asset.file, "$.__type__", "the root is not a scene");
    this.runSceneImmediate(root);
    return root;
  }

  /** Loads a scene and its assets without running it; progress is (completed, total), the total reached once. */
  preloadScene(
    name: string,
    onProgress?: (completed: number, total: number) => void,
    onLoaded?: (err: Error | null) => void,
  ): void {
    const done = (err: Error | null) => {
      try {
        onLoaded?.(err);
      } catch (e) {
        Logger.error(`scene "${name}" preload callback threw:`, e);
      }
    };
    resources.loadAsync<SceneAsset>(Director.SCENE_FOLDER + name, SceneAsset, onProgress).then(
      () => done(null),
      (e: Error) => done(e),
    );
  }

  addPersistRootNode(node: Node): void {
    if (!this.scene) return;
    if (node.parent !== this.scene) node.setParent(this.scene);
    if (!this.persistRoots.includes(node)) this.persistRoots.push(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistRoots = this.persistRoots.filter((n) => n !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.includes(node);
  }

  private async buildScene(name: string): Promise<Scene> {
    const asset = await resources.loadAsync<SceneAsset>(Director.SCENE_FOLDER + name, SceneAsset);
    const root = buildFromData(asset);
    if (!(root instanceof Scene)) throw new DataFormatError(asset.file, "$.__type__", "the root is not a scene");
    return root;
  }
}

export const director = new Director();
