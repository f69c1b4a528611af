import { Animation, AnimationClip, inputManager, type Node } from "../../src/engine";
import { GEvent, Launch, UserDataManager } from "../../src/Scripts";
import "../../src/Scripts/MiniGame";
import { TesselFSM } from "../../src/Tessel";
import { Zeph } from "../../src/Zeph/Zeph";
import { attach, buildNodes, fsmData, fsmNodeData, stateData } from "./FsmData";
import type { Harness } from "./Harness";
import { bootShell, type CountingStorage, initConfig, SAVE_ITEM } from "./SaveRig";
import { seeded } from "./seeded";

type Json = Record<string, unknown>;

/** Events every machine fires into itself; the puzzle tests follow the puzzles' own. */
const BUILT_IN = ["FINISHED", "ENABLED", "DISABLED"];

/** A reference to the level machine that the puzzles of a built tree report to. */
export const levelFsm = { __comp__: "Level", type: "TesselFSM" };

/** A component reference of the same file. */
export const comp = (id: string, type: string) => ({ __comp__: id, type });

/** A tappable node of the fixture: named and identified alike, 80 by 80 at a point. */
export function box(name: string, x: number, y: number, components: Json[] = [], extra: Json = {}): Json {
  return { name, id: name, position: { x, y }, size: { width: 80, height: 80 }, components, ...extra };
}

/**
 * A `before` step for `build`: gives the named node an animation whose default clip is made of `data`
 * (the clip format: duration, curves, events), from 0 to `to` of one property over `seconds`.
 */
export function withClip(
  nodeName: string,
  data: { prop: string; to: number; from?: number; seconds: number; events?: Json[] },
) {
  return (root: Node): void => {
    const clip = new AnimationClip();
    clip.path = `anims/${nodeName}`;
    clip.data = {
      duration: data.seconds,
      curves: {
        [data.prop]: [
          { frame: 0, value: data.from ?? 0 },
          { frame: data.seconds, value: data.to },
        ],
      },
      events: data.events ?? [],
    };
    const anim = root.getChildByName(nodeName)!.addComponent(Animation)!;
    anim.addClip(clip);
    anim.defaultClip = clip;
  };
}

/**
 * Puzzles on the headless harness with a save record: each built tree holds a level machine "Level" that
 * idles in one state and logs every event fired into it. `restart` ends the program and starts it again
 * over the same storage (run memory lost, save record kept).
 */
export class PuzzleRig {
  readonly events: string[] = [];
  root: Node | null = null;
  private random: (() => number) | undefined;
  private oneTouch = false;

  private constructor(
    public h: Harness,
    public storage: CountingStorage,
  ) {}

  /**
   * A fresh program; `iap` chooses the purchase edition, `gold` the coins of the new save record, `seed`
   * a seeded random source (the same draws at every run), `oneTouch` the game's one-finger input.
   */
  static async boot(
    options: { iap?: boolean; gold?: number; seed?: number; oneTouch?: boolean } = {},
  ): Promise<PuzzleRig> {
    const random = options.seed === undefined ? undefined : seeded(options.seed);
    const { h, storage, udm } = await bootShell({ config: initConfig(), random });
    const rig = new PuzzleRig(h, storage);
    rig.random = random;
    rig.oneTouch = options.oneTouch ?? false;
    inputManager.setMultiTouch(!rig.oneTouch);
    Launch.IAP = options.iap ?? false;
    if (options.gold !== undefined) udm.Gold = options.gold;
    return rig;
  }

  /** Ends the program (writing the save first) and starts it again on the stored record. */
  async restart(): Promise<void> {
    this.h.step(1);
    const stored = this.storage.getItem(SAVE_ITEM) ?? undefined;
    const iap = Launch.IAP;
    const { h, storage } = await bootShell({
      stored,
      storage: this.storage,
      config: initConfig(),
      random: this.random,
    });
    inputManager.setMultiTouch(!this.oneTouch);
    this.h = h;
    this.storage = storage;
    Launch.IAP = iap;
    this.root = null;
  }

  /**
   * Builds the nodes and the level machine into the running scene, runs a frame and watches the machine;
   * `before` runs on the tree before it goes live. The level machine's states are given or one idle state.
   */
  build(children: Json[], options: { before?: (root: Node) => void; states?: Json[] } = {}): Node {
    const states = options.states ?? [stateData("Play")];
    const machine = fsmData({ fsmName: "Level", startState: String(states[0].name), states });
    const root = buildNodes([...children, fsmNodeData("Level", machine, { position: { x: 700, y: 1100 } })]);
    options.before?.(root);
    attach(root);
    this.h.step(1);
    root
      .getChildByName("Level")!
      .getComponent(TesselFSM)!
      .Fsm.watchEvents((name) => {
        if (!BUILT_IN.includes(name)) this.events.push(name);
      });
    this.root = root;
    return root;
  }

  /** Takes the built tree out of the scene, as leaving the level or closing a prefab close-up does. */
  close(): void {
    this.root?.destroy();
    this.root = null;
    this.h.step(1);
  }

  /** A node of the built tree by slash path, or by name at any depth. */
  node(name: string): Node {
    const find = (from: Node): Node | null =>
      from.getChildByName(name) ?? from.children.reduce<Node | null>((hit, c) => hit ?? find(c), null);
    const root = this.root;
    const n = !root ? null : name.includes("/") ? root.getChildByPath(name) : find(root);
    if (!n) throw new Error(`no node "${name}" in the built tree`);
    return n;
  }

  component<T>(name: string, type: abstract new () => T): T {
    const c = this.node(name).getComponent(type as never) as T | null;
    if (!c) throw new Error(`node "${name}" has no ${type.name}`);
    return c;
  }

  /** Taps the nodes of the built tree by name, in order. */
  tap(...names: string[]): void {
    for (const name of names) this.h.tap(this.node(name));
  }

  /** Presses on one node (or point) of the built tree, moves in `steps` equal steps and releases on the other. */
  drag(from: string | { x: number; y: number }, to: string | { x: number; y: number }, steps = 5, id = 0): void {
    const at = (w: string | { x: number; y: number }) => (typeof w === "string" ? this.node(w) : w);
    this.h.drag(at(from), at(to), steps, id);
  }

  /** Lets loads and promise callbacks run until `cond` holds; throws naming `what` after a bounded wait. */
  waitFor(cond: () => boolean, what: string): Promise<void> {
    return this.h.waitFor(cond, what);
  }

  /** The events the level machine received since the last call. */
  take(): string[] {
    return this.events.splice(0);
  }

  get save(): UserDataManager {
    return UserDataManager.getInstance();
  }

  get temp(): Record<string, unknown> {
    return Zeph.TempData;
  }

  /** The payloads of the narrator pop-ups sent on the bus from now on. */
  watchPopups(): unknown[] {
    const seen: unknown[] = [];
    Zeph.ZPEventManager.AddEvent(GEvent.Show_Pop_Dialog, (_e: string, payload: unknown) => seen.push(payload), seen);
    return seen;
  }
}
