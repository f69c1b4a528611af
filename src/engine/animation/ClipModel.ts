import type { AnimationClip } from "../assets/AnimationClip";
import type { Node } from "../core/Node";
import { TIME_EPSILON } from "../core/Scheduler";
import { DataFormatError } from "../serialize/DataFormatError";
import { Logger } from "../system/Logger";
import { Easing, type EasingFunction } from "../tween";
import { WrapMode } from "./WrapMode";

/** A call that a clip makes at a time: `func` on every component of the animated node that has it. */
export interface ClipEvent {
  time: number;
  func: string;
  params: unknown[];
}

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** How a continuous property reads key values (as numbers) and writes them to a node. */
interface ContinuousProp {
  read(v: unknown): number[] | null;
  write(node: Node, v: number[]): void;
}

/** How a stepped property reads key values and writes them to a node. */
interface SteppedProp {
  read(v: unknown, clip: AnimationClip): { ok: boolean; value?: unknown };
  write(node: Node, v: unknown, model: ClipModel): void;
}

const num = (v: unknown) => (isNumber(v) ? [v] : null);
const vec2 = (v: unknown) => (isObject(v) && isNumber(v.x) && isNumber(v.y) ? [v.x, v.y] : null);
const field = (key: string): ContinuousProp => ({
  read: num,
  write: (n, v) => {
    (n as any)[key] = v[0];
  },
});

// biome-ignore format: one table
const CONTINUOUS: Record<string, ContinuousProp> = {
  position: { read: vec2, write: (n, v) => n.setPosition(v[0], v[1]) },
  scale: { read: (v) => (isNumber(v) ? [v, v] : vec2(v)), write: (n, v) => n.setScale(v[0], v[1]) },
  color: {
    read: (v) => (isObject(v) && isNumber(v.r) && isNumber(v.g) && isNumber(v.b) ? [v.r, v.g, v.b, isNumber(v.a) ? v.a : 255] : null),
    write: (n, v) => {
      n.color = { r: v[0], g: v[1], b: v[2], a: v[3] };
    },
  },
  ...Object.fromEntries(["x", "y", "angle", "scaleX", "scaleY", "opacity", "width", "height"].map((k) => [k, field(k)])),
};

const STEPPED: Record<string, SteppedProp> = {
  active: {
    read: (v) => ({ ok: typeof v === "boolean", value: v }),
    write: (n, v) => {
      n.active = v as boolean;
    },
  },
  spriteFrame: {
    read: (v, clip) => {
      if (v === null) return { ok: true, value: null };
      if (!isObject(v) || typeof v.__asset__ !== "string") return { ok: false };
      return { ok: true, value: clip.getDependency(v.__asset__, typeof v.type === "string" ? v.type : "SpriteFrame") };
    },
    write: (n, v, model) => {
      // The sprite is found by its registered name: clip animation does not depend on the widget code.
      const sprite = n.getComponent("Sprite") as { spriteFrame: unknown } | null;
      if (sprite) sprite.spriteFrame = v;
      else model.warnOnce(`sprite:${n.getPath()}`, `sprite-frame keys, but ${n.getPath()} has no Sprite`);
    },
  },
};

type ContinuousKey = { time: number; values: number[]; easing: EasingFunction | null };
type SteppedKey = { time: number; value: unknown };

/** One property of one node over time. */
interface Track {
  path: string;
  apply(node: Node, time: number, model: ClipModel): void;
}

class ContinuousTrack implements Track {
  private readonly scratch: number[];

  constructor(
    readonly path: string,
    private readonly prop: ContinuousProp,
    private readonly keys: ContinuousKey[],
  ) {
    this.scratch = keys[0].values.slice();
  }

  apply(node: Node, time: number): void {
    const keys = this.keys;
    const last = keys.length - 1;
    if (time <= keys[0].time || time >= keys[last].time) {
      this.prop.write(node, keys[time <= keys[0].time ? 0 : last].values);
      return;
    }
    let i = 0;
    while (keys[i + 1].time <= time) i++;
    const a = keys[i];
    const b = keys[i + 1];
    let k = (time - a.time) / (b.time - a.time);
    if (a.easing) k = a.easing(k);
    for (let j = 0; j < this.scratch.length; j++) this.scratch[j] = a.values[j] + (b.values[j] - a.values[j]) * k;
    this.prop.write(node, this.scratch);
  }
}

class SteppedTrack implements Track {
  constructor(
    readonly path: string,
    private readonly prop: SteppedProp,
    private readonly keys: SteppedKey[],
  ) {}

  apply(node: Node, time: number, model: ClipModel): void {
    let i = 0;
    // The same tolerance as events: a key reached by a sum of frame times counts as reached.
    while (i + 1 < this.keys.length && this.keys[i + 1].time <= time + TIME_EPSILON) i++;
    this.prop.write(node, this.keys[i].value, model);
  }
}

const models = new WeakMap<AnimationClip, ClipModel>();

/**
 * The clip data read once: its header, its tracks and its events. Data format (JSON, times in seconds):
 * `{"name"?, "duration"?, "sample"?: 60, "speed"?: 1, "wrapMode"?: 1,
 *   "curves": {PROP: [{"frame": t, "value": v, "curve"?: easing name}]},
 *   "paths": {"Child/Path": {PROP: [...]}},
 *   "events": [{"frame": t, "func": "Method", "params": [arg]}]}`.
 * PROP is position, x, y, angle, scale, scaleX, scaleY, opacity, color, width, height (interpolated),
 * active or spriteFrame (held until the next key). A bad entry is logged and left out.
 */
export class ClipModel {
  readonly name: string;
  readonly duration: number;
  /** Frames per second the clip was authored at. */
  readonly sample: number;
  readonly speed: number;
  readonly wrapMode: number;
  readonly events: ClipEvent[] = [];
  private readonly tracks: Track[] = [];
  private readonly warned = new Set<string>();
  private readonly keyTimes: number[] = [];
  private readonly file: string;

  private constructor(private readonly clip: AnimationClip) {
    this.file = clip.file || clip.path || "(clip)";
    const d: Json = isObject(clip.data) ? clip.data : {};
    if (!isObject(clip.data)) this.error("$", "expected an object");
    this.name = typeof d.name === "string" && d.name !== "" ? d.name : clip.name;
    this.sample = this.header(d, "sample", 60);
    this.speed = this.header(d, "speed", 1);
    const mode = this.header(d, "wrapMode", WrapMode.Normal);
    this.wrapMode = mode === WrapMode.Default ? WrapMode.Normal : mode;
    this.readCurves(d.curves, "", "$.curves");
    if (d.paths !== undefined) {
      if (!isObject(d.paths)) this.error("$.paths", "expected an object of node paths");
      else for (const [path, curves] of Object.entries(d.paths)) this.readCurves(curves, path, `$.paths.${path}`);
    }
    this.readEvents(d.events);
    const latest = Math.max(0, ...this.events.map((e) => e.time), ...this.keyTimes);
    this.duration = d.duration === undefined ? latest : this.header(d, "duration", latest);
  }

  /** The model of a clip, read on first use. */
  static of(clip: AnimationClip): ClipModel {
    let m = models.get(clip);
    if (!m) models.set(clip, (m = new ClipModel(clip)));
    return m;
  }

  /** Puts the nodes under `root` in their pose at `time` (seconds into the clip). */
  apply(root: Node, time: number): void {
    for (const t of this.tracks) {
      const node = t.path === "" ? root : root.getChildByPath(t.path);
      if (node) t.apply(node, time, this);
      else this.warnOnce(`path:${t.path}`, `no node "${t.path}" under ${root.getPath()}`);
    }
  }

  /** Logs a warning about this clip once. */
  warnOnce(key: string, message: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    Logger.warn(`${this.file}: ${message}`);
  }

  private header(d: Json, key: string, def: number): number {
    const v = d[key];
    if (v === undefined) return def;
    if (isNumber(v) && v >= 0) return v;
    this.error(`$.${key}`, "expected a number of at least 0");
    return def;
  }

  private readCurves(curves: unknown, path: string, at: string): void {
    if (curves === undefined) return;
    if (!isObject(curves)) {
      this.error(at, "expected an object of properties");
      return;
    }
    for (const [prop, keys] of Object.entries(curves)) {
      const here = `${at}.${prop}`;
      if (!Array.isArray(keys) || keys.length === 0) {
        this.error(here, "expected a non-empty list of key frames");
        continue;
      }
      const track = this.readTrack(prop, keys, path, here);
      if (track) this.tracks.push(track);
    }
  }

  private readTrack(prop: string, keys: unknown[], path: string, at: string): Track | null {
    const continuous = CONTINUOUS[prop];
    const stepped = STEPPED[prop];
    if (!continuous && !stepped) {
      this.error(at, `unknown property "${prop}"`);
      return null;
    }
    const cKeys: ContinuousKey[] = [];
    const sKeys: SteppedKey[] = [];
    for (const [i, key] of keys.entries()) {
      const here = `${at}[${i}]`;
      if (!isObject(key) || !isNumber(key.frame) || key.frame < 0) {
        this.error(here, 'expected {"frame": seconds, "value": ...}');
        return null;
      }
      this.keyTimes.push(key.frame);
      if (continuous) {
        const values = continuous.read(key.value);
        if (!values || (cKeys.length > 0 && values.length !== cKeys[0].values.length)) {
          this.error(`${here}.value`, `not a value of "${prop}"`);
          return null;
        }
        cKeys.push({ time: key.frame, values, easing: this.easing(key.curve, `${here}.curve`) });
      } else {
        const r = stepped.read(key.value, this.clip);
        if (!r.ok) {
          this.error(`${here}.value`, `not a value of "${prop}"`);
          return null;
        }
        sKeys.push({ time: key.frame, value: r.value });
      }
    }
    cKeys.sort((a, b) => a.time - b.time);
    sKeys.sort((a, b) => a.time - b.time);
    return continuous ? new ContinuousTrack(path, continuous, cKeys) : new SteppedTrack(path, stepped, sKeys);
  }

  private easing(name: unknown, at: string): EasingFunction | null {
    if (name === undefined || name === "linear") return null;
    const fn = typeof name === "string" ? Easing.get(name) : undefined;
    if (!fn) this.error(at, `unknown easing ${JSON.stringify(name)}, using linear`);
    return fn ?? null;
  }

  private readEvents(events: unknown): void {
    if (events === undefined) return;
    if (!Array.isArray(events)) {
      this.error("$.events", "expected a list of events");
      return;
    }
    for (const [i, e] of events.entries()) {
      const here = `$.events[${i}]`;
      if (!isObject(e) || !isNumber(e.frame) || e.frame < 0 || typeof e.func !== "string" || e.func === "") {
        this.error(here, 'expected {"frame": seconds, "func": "Method", "params": [...]}');
        continue;
      }
      if (e.params !== undefined && !Array.isArray(e.params)) {
        this.error(`${here}.params`, "expected a list of arguments");
        continue;
      }
      this.events.push({ time: e.frame, func: e.func, params: (e.params as unknown[] | undefined) ?? [] });
    }
    this.events.sort((a, b) => a.time - b.time);
  }

  private error(at: string, detail: string): void {
    Logger.error(new DataFormatError(this.file, at, detail).message);
  }
}
