import { TIME_EPSILON } from "../core/Scheduler";

/** What every step of one started tween shares: whether the tween still runs. */
export interface TweenRunState {
  alive: boolean;
}

/** One timed step of a started tween; composite steps hold others. */
export abstract class TweenAction {
  /** Length in seconds; Infinity for endless steps. */
  abstract readonly duration: number;

  /** Rewinds to the beginning; property steps read their start values at their first advance. */
  abstract begin(): void;

  /** Moves on by `dt` seconds; returns the time left over once finished, or -1 while running. */
  abstract advance(dt: number): number;

  /** The time left over when `elapsed` has reached `duration`, or -1; tiny leftovers count as none. */
  protected static leftover(elapsed: number, duration: number): number {
    if (elapsed + TIME_EPSILON < duration) return -1;
    const left = elapsed - duration;
    return left > TIME_EPSILON ? left : 0;
  }
}
