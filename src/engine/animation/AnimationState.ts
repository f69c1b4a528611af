import type { AnimationClip } from "../assets/AnimationClip";
import type { Node } from "../core/Node";
import { TIME_EPSILON } from "../core/Scheduler";
import { type ClipEvent, ClipModel } from "./ClipModel";
import { WrapMode } from "./WrapMode";

const LOOP = 2;
const PING_PONG = 16;
const REVERSE = 32;

/** What a state needs of the component that plays it. */
export interface AnimationHost {
  readonly node: Node;
  /** @internal A state event ("lastframe", "finished") to pass to the component's listeners. */
  _stateEvent(type: string, state: AnimationState): void;
  /** @internal A clip event that the play time has reached. */
  _clipEvent(event: ClipEvent, state: AnimationState): void;
}

/**
 * One clip on one animation component: its play time, wrap mode, speed and repeat count.
 * `time` counts from the start of the play and grows past the duration while the clip repeats;
 * `position` is where in the clip that time falls.
 */
export class AnimationState {
  readonly name: string;
  /** Play rate: 1 is the authored speed, 0 holds the clip still. */
  speed: number;
  private readonly model: ClipModel;
  private _wrapMode: number = WrapMode.Normal;
  private _repeatCount = 1;
  private _time = 0;
  private _playing = false;
  private _paused = false;
  /** Just played: events at the start time have not fired yet. */
  private startPending = false;
  /** Changes when play, stop, pause or a jump changes the course, so event dispatch knows to stop. */
  private epoch = 0;
  /** The event whose handlers run now (iteration, index), until play, stop or a jump. */
  private raising: EventMark | null = null;
  /** The event a handler paused the clip at: the clip holds there, and the events after it come next. */
  private held: EventMark | null = null;

  constructor(
    readonly clip: AnimationClip,
    private readonly host: AnimationHost,
    name?: string,
  ) {
    this.model = ClipModel.of(clip);
    this.name = name ?? this.model.name;
    this.speed = this.model.speed;
    this.wrapMode = this.model.wrapMode;
  }

  get duration(): number {
    return this.model.duration;
  }

  get wrapMode(): number {
    return this._wrapMode;
  }

  /** Setting a mode also sets the repeat count to the mode's own (1, or Infinity for the looping modes). */
  set wrapMode(mode: number) {
    this._wrapMode = mode === WrapMode.Default ? this.model.wrapMode : mode;
    this._repeatCount = this._wrapMode & LOOP ? Number.POSITIVE_INFINITY : 1;
  }

  get repeatCount(): number {
    return this._repeatCount;
  }

  set repeatCount(n: number) {
    this._repeatCount = Math.max(1, n);
  }

  get time(): number {
    return this._time;
  }

  /** Jumps to a play time without sampling; events at that time count as passed. */
  set time(t: number) {
    this._time = Math.min(Math.max(0, t), this.total);
    this.startPending = false;
    this.newCourse();
  }

  /** True from play until stop or the end, also while paused. */
  get isPlaying(): boolean {
    return this._playing;
  }

  get isPaused(): boolean {
    return this._paused;
  }

  /** Seconds into the clip at the current play time, after repeating and turning round. */
  get position(): number {
    return this.positionAt(this._time);
  }

  /** Puts the node in the clip's pose at the current time. */
  sample(): void {
    this.model.apply(this.host.node, this.position);
  }

  /** @internal */
  _play(startTime: number): void {
    this._time = Math.min(Math.max(0, startTime), this.total);
    this._playing = true;
    this._paused = false;
    this.startPending = true;
    this.newCourse();
    this.sample();
  }

  /** @internal Returns whether the state was playing. */
  _stop(): boolean {
    if (!this._playing) return false;
    this._playing = false;
    this._paused = false;
    this.newCourse();
    return true;
  }

  /** @internal */
  _pause(): boolean {
    if (!this._playing || this._paused) return false;
    this._paused = true;
    this.epoch++;
    const r = this.raising;
    if (r) {
      // Paused by a handler of its own event: it holds at that event, even when the frame went past it.
      const D = this.duration;
      const at = r.iteration * D + (this.backward(r.iteration) ? D - r.time : r.time);
      this._time = Math.min(Math.max(0, at), this.total);
      this.held = r;
      this.sample();
    }
    return true;
  }

  /** @internal */
  _resume(): boolean {
    if (!this._paused) return false;
    this._paused = false;
    return true;
  }

  /** @internal Advances the play time, samples, then raises the events the time has passed. */
  _step(dt: number): void {
    if (!this._playing || this._paused) return;
    const prev = this._time;
    const includeStart = this.startPending;
    const held = this.held;
    this.startPending = false;
    this.held = null;
    let next = prev + dt * this.speed;
    if (next < prev) {
      // A negative speed runs the pose back to the start, without events.
      this._time = Math.max(0, next);
      this.sample();
      return;
    }
    const total = this.total;
    const ends = next + TIME_EPSILON >= total;
    if (ends) next = total;
    this._time = next;
    const epoch = this.epoch;
    this.sample();
    const D = this.duration;
    // After a hold the frame goes on from the held event's iteration, whose end may not have been raised yet.
    const first = held ? held.iteration : D > 0 ? this.iterationOf(prev) : 0;
    if (!this.fireEvents(prev, next, first, includeStart, held, epoch)) return;
    if (ends || (D > 0 && this.iterationOf(next) > first) || held?.crossed) {
      this.host._stateEvent("lastframe", this);
      if (this.epoch !== epoch) return;
    }
    if (ends) {
      this._playing = false;
      this.newCourse();
      this.host._stateEvent("finished", this);
    }
  }

  private get total(): number {
    return this._repeatCount * this.duration;
  }

  private iterationOf(t: number): number {
    const i = Math.floor((t + TIME_EPSILON) / this.duration);
    return Math.min(i, Math.ceil(this._repeatCount) - 1);
  }

  private backward(iteration: number): boolean {
    const turned = (this._wrapMode & PING_PONG) !== 0 && iteration % 2 === 1;
    return ((this._wrapMode & REVERSE) !== 0) !== turned;
  }

  private positionAt(t: number): number {
    const D = this.duration;
    if (D <= 0) return 0;
    // A time on the boundary of two runs shows the end of the earlier one (a loop set to its duration shows its last pose).
    const i = Math.max(0, Math.ceil((t - TIME_EPSILON) / D) - 1);
    const local = Math.min(Math.max(0, t - i * D), D);
    return this.backward(i) ? D - local : local;
  }

  /**
   * Raises the clip events between two play times, iteration by iteration from `first`; after a hold, the
   * events after the held one. False when a handler changed the course.
   */
  private fireEvents(
    prev: number,
    next: number,
    first: number,
    includeStart: boolean,
    held: EventMark | null,
    epoch: number,
  ): boolean {
    const events = this.model.events;
    if (events.length === 0) return true;
    const D = this.duration;
    const eps = TIME_EPSILON;
    if (D <= 0) {
      if (!includeStart && !held) return true;
      for (let j = held ? held.index + 1 : 0; j < events.length; j++) if (!this.raise(0, j, false, epoch)) return false;
      return true;
    }
    const last = this.iterationOf(next);
    const crossedBefore = held?.crossed ?? false;
    for (let k = first; k <= last; k++) {
      const crossed = crossedBefore || k > first;
      const from = Math.min(Math.max(0, Math.max(prev, k * D) - k * D), D);
      const to = Math.min(Math.max(0, Math.min(next, (k + 1) * D) - k * D), D);
      const after = held && k === first ? held.index : -1;
      // A new iteration starts on a fresh frame, except after a turn, whose end frame has just fired.
      const inclusive = k === first ? includeStart : (this._wrapMode & PING_PONG) === 0;
      if (!this.backward(k)) {
        for (let j = 0; j < events.length; j++) {
          const t = events[j].time;
          const begun = after >= 0 ? j > after : inclusive ? t >= from - eps : t > from + eps;
          if (begun && t <= to + eps && !this.raise(k, j, crossed, epoch)) return false;
        }
      } else {
        const hi = D - from;
        const lo = D - to;
        for (let j = events.length - 1; j >= 0; j--) {
          const t = events[j].time;
          const begun = after >= 0 ? j < after : inclusive ? t <= hi + eps : t < hi - eps;
          if (begun && t >= lo - eps && !this.raise(k, j, crossed, epoch)) return false;
        }
      }
    }
    return true;
  }

  private raise(iteration: number, index: number, crossed: boolean, epoch: number): boolean {
    const e = this.model.events[index];
    this.raising = { iteration, index, time: e.time, crossed };
    try {
      this.host._clipEvent(e, this);
    } finally {
      this.raising = null;
    }
    return this.epoch === epoch;
  }

  /** Play, stop, a jump or the end: event dispatch stops, and a hold is let go. */
  private newCourse(): void {
    this.epoch++;
    this.raising = null;
    this.held = null;
  }
}

/** One clip event as reached in one iteration of the play. */
interface EventMark {
  iteration: number;
  index: number;
  time: number;
  /** An iteration's end was passed before it in this frame, and its "lastframe" is still to come. */
  crossed: boolean;
}
