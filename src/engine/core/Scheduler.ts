import { Logger } from "../system/Logger";

export type TimerCallback = (dt: number) => void;

/** Tolerance for time comparisons, so that sums of frame times land on whole seconds. */
export const TIME_EPSILON = 1e-9;

type Timer = {
  callback: TimerCallback;
  interval: number;
  /** Runs left after the first; Infinity-like counts repeat forever. */
  repeat: number;
  delay: number;
  elapsed: number;
  runs: number;
  waitingDelay: boolean;
  removed: boolean;
};

type TargetEntry = { paused: boolean; timers: Timer[] };

/**
 * Key of the mark that a node or a component carries for the scheduler: the generation in which it was
 * paused while it had no timers, or 0. A scene torn down pauses thousands of them at once, and a mark on
 * each costs a field write where a set of them cost a hash entry apiece.
 */
export const PAUSED_MARK: unique symbol = Symbol("paused in the scheduler");

/** A target that carries its own paused mark. */
type MarkedTarget = { [PAUSED_MARK]: number };

function isMarked(target: object): target is MarkedTarget {
  return typeof (target as Partial<MarkedTarget>)[PAUSED_MARK] === "number";
}

/** Per-target timers: interval, repeat count, delay, one-shot and per-frame callbacks. */
export class Scheduler {
  private targets = new Map<object, TargetEntry>();
  /** Other paused targets with no timers: weakly held, so one dropped while paused is not kept alive. */
  private pausedIdle = new WeakSet<object>();
  /** Marks of an earlier generation are void, so a reset forgets the marked targets without a visit to each. */
  private generation = 1;

  reset(): void {
    this.targets.clear();
    this.pausedIdle = new WeakSet();
    this.generation++;
  }

  /**
   * Calls `callback` on `target` every `interval` seconds, `repeat` times after the first run,
   * after `delay`. Scheduling the same callback again for the target updates its timing.
   */
  schedule(
    callback: TimerCallback,
    target: object,
    interval = 0,
    repeat = Number.MAX_SAFE_INTEGER,
    delay = 0,
    paused = false,
  ): void {
    let entry = this.targets.get(target);
    if (!entry) {
      entry = { paused: paused || this.isIdlePaused(target), timers: [] };
      this.setIdlePaused(target, false);
      this.targets.set(target, entry);
    }
    const existing = entry.timers.find((t) => t.callback === callback && !t.removed);
    const timer: Timer = existing ?? {
      callback,
      interval: 0,
      repeat: 0,
      delay: 0,
      elapsed: 0,
      runs: 0,
      waitingDelay: false,
      removed: false,
    };
    timer.interval = Math.max(0, interval);
    timer.repeat = repeat;
    timer.delay = Math.max(0, delay);
    timer.elapsed = 0;
    timer.runs = 0;
    timer.waitingDelay = delay > 0;
    if (!existing) entry.timers.push(timer);
  }

  scheduleOnce(callback: TimerCallback, target: object, delay = 0): void {
    this.schedule(callback, target, 0, 0, delay);
  }

  unschedule(callback: TimerCallback, target: object): void {
    const entry = this.targets.get(target);
    if (!entry) return;
    for (const t of entry.timers) if (t.callback === callback) t.removed = true;
    entry.timers = entry.timers.filter((t) => !t.removed);
    if (entry.timers.length === 0) this.dropEntry(target, entry);
  }

  unscheduleAllForTarget(target: object): void {
    const entry = this.targets.get(target);
    if (!entry) return;
    for (const t of entry.timers) t.removed = true;
    this.targets.delete(target);
    this.setIdlePaused(target, false);
  }

  /**
   * Forgets a target that is destroyed: its timers, and that it was paused. A scene torn down pauses all its
   * nodes and components first; remembering each as paused would leave the scheduler a growing set of dead ones.
   */
  dropTarget(target: object): void {
    this.unscheduleAllForTarget(target);
    this.setIdlePaused(target, false);
  }

  isScheduled(callback: TimerCallback, target: object): boolean {
    return !!this.targets.get(target)?.timers.some((t) => t.callback === callback && !t.removed);
  }

  pauseTarget(target: object): void {
    const entry = this.targets.get(target);
    if (entry) entry.paused = true;
    else this.setIdlePaused(target, true);
  }

  resumeTarget(target: object): void {
    this.setIdlePaused(target, false);
    const entry = this.targets.get(target);
    if (entry) entry.paused = false;
  }

  isTargetPaused(target: object): boolean {
    return this.targets.get(target)?.paused ?? this.isIdlePaused(target);
  }

  private isIdlePaused(target: object): boolean {
    return isMarked(target) ? target[PAUSED_MARK] === this.generation : this.pausedIdle.has(target);
  }

  private setIdlePaused(target: object, paused: boolean): void {
    if (isMarked(target)) target[PAUSED_MARK] = paused ? this.generation : 0;
    else if (paused) this.pausedIdle.add(target);
    else this.pausedIdle.delete(target);
  }

  update(dt: number): void {
    if (this.targets.size === 0) return;
    for (const [target, entry] of Array.from(this.targets)) {
      if (entry.paused) continue;
      for (const timer of entry.timers.slice()) {
        // Timers added during this update are not in the copy: they start counting next frame.
        // A callback may pause its own target (a component disabling itself): the rest wait too.
        if (entry.paused) break;
        if (timer.removed) continue;
        this.advanceTimer(timer, target, entry, dt);
      }
    }
  }

  private advanceTimer(timer: Timer, target: object, entry: TargetEntry, dt: number): void {
    timer.elapsed += dt;
    let passed: number;
    if (timer.waitingDelay) {
      if (timer.elapsed + TIME_EPSILON < timer.delay) return;
      timer.waitingDelay = false;
      passed = timer.elapsed;
      timer.elapsed = Math.max(0, timer.elapsed - timer.delay);
    } else {
      if (timer.elapsed + TIME_EPSILON < timer.interval) return;
      passed = timer.elapsed;
      timer.elapsed = timer.interval > 0 ? Math.max(0, timer.elapsed - timer.interval) : 0;
    }
    // Count the run before calling, so a callback may schedule itself again.
    timer.runs++;
    if (timer.runs > timer.repeat) {
      timer.removed = true;
      entry.timers = entry.timers.filter((t) => t !== timer);
      if (entry.timers.length === 0) this.dropEntry(target, entry);
    }
    this.fire(timer, target, passed);
  }

  /** Forgets a target left without timers, keeping only whether it is paused. */
  private dropEntry(target: object, entry: TargetEntry): void {
    if (this.targets.get(target) !== entry) return;
    this.targets.delete(target);
    if (entry.paused) this.setIdlePaused(target, true);
  }

  private fire(timer: Timer, target: object, dt: number): void {
    try {
      timer.callback.call(target, dt);
    } catch (e) {
      const who = typeof (target as any).describe === "function" ? (target as any).describe() : String(target);
      Logger.error(`timer of ${who} threw:`, e);
    }
  }
}

export const scheduler = new Scheduler();
