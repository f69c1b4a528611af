import type { FrameSystem } from "../core/Director";
import { Logger } from "../system/Logger";
import type { TweenAction, TweenRunState } from "./TweenAction";

/** One started tween as the system runs it. */
export class TweenRun implements TweenRunState {
  alive = true;
  paused = false;
  root: TweenAction | null = null;

  constructor(readonly target: any) {}
}

/** Advances every started tween once per frame, in the order they were started. */
export class TweenSystem implements FrameSystem {
  private runs: TweenRun[] = [];
  private added: TweenRun[] = [];
  private updating = false;
  private pausedTargets = new WeakSet<object>();

  /** Forgets every tween (at boot). */
  reset(): void {
    for (const r of this.runs) r.alive = false;
    for (const r of this.added) r.alive = false;
    this.runs = [];
    this.added = [];
    this.pausedTargets = new WeakSet();
  }

  /** How many tweens are running or paused. */
  get count(): number {
    let n = 0;
    for (const r of this.runs) if (r.alive) n++;
    for (const r of this.added) if (r.alive) n++;
    return n;
  }

  /** Registers a run; one started during an update begins with the next frame. */
  add(run: TweenRun): void {
    if (run.target !== null && this.pausedTargets.has(run.target)) run.paused = true;
    (this.updating ? this.added : this.runs).push(run);
  }

  /** Stops the target's tweens; a pause of the target ends with them, so that a later tween runs. */
  stopAllByTarget(target: object): void {
    this.pausedTargets.delete(target);
    this.forTarget(target, (r) => {
      r.alive = false;
    });
  }

  stopAll(): void {
    this.pausedTargets = new WeakSet();
    for (const r of this.runs) r.alive = false;
    for (const r of this.added) r.alive = false;
  }

  /** Pauses the target's tweens, and those started on it until it is resumed. */
  pauseAllByTarget(target: object): void {
    this.pausedTargets.add(target);
    this.forTarget(target, (r) => {
      r.paused = true;
    });
  }

  pauseRunningByTarget(target: object): void {
    this.forTarget(target, (r) => {
      r.paused = true;
    });
  }

  resumeAllByTarget(target: object): void {
    this.pausedTargets.delete(target);
    this.forTarget(target, (r) => {
      r.paused = false;
    });
  }

  update(dt: number): void {
    // Most frames run no tween: not even the list's length is written then.
    if (this.runs.length === 0 && this.added.length === 0) return;
    this.updating = true;
    const runs = this.runs;
    let kept = 0;
    for (let i = 0; i < runs.length; i++) {
      const r = runs[i];
      if (r.alive && !r.paused) this.advance(r, dt);
      if (r.alive) runs[kept++] = r;
    }
    runs.length = kept;
    this.updating = false;
    if (this.added.length > 0) {
      for (const r of this.added) if (r.alive) runs.push(r);
      this.added = [];
    }
  }

  private advance(r: TweenRun, dt: number): void {
    // A destroyed node (or component) ends its tweens without their remaining calls.
    if (r.target !== null && r.target.isValid === false) {
      r.alive = false;
      return;
    }
    try {
      if (r.root!.advance(dt) >= 0) r.alive = false;
    } catch (e) {
      r.alive = false;
      Logger.error("tween threw, stopped:", e);
    }
  }

  private forTarget(target: object, fn: (r: TweenRun) => void): void {
    for (const r of this.runs) if (r.alive && r.target === target) fn(r);
    for (const r of this.added) if (r.alive && r.target === target) fn(r);
  }
}

export const tweenSystem = new TweenSystem();
