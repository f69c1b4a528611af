/*
 * Calls a function within a tween and hands the whole frame time back, even when the function
 * throws; once the run is no longer alive, it returns -1 without calling anything.
 */
import { Logger } from "../system/Logger";
import { TweenAction, type TweenRunState } from "./TweenAction";

/** Calls a function with the target when reached; takes no time. */
export class CallAction extends TweenAction {
  readonly duration = 0;

  constructor(
    private readonly fn: (target: any) => void,
    private readonly target: object | null,
    private readonly run: TweenRunState,
  ) {
    super();
  }

  begin(): void {}

  advance(dt: number): number {
    if (!this.run.alive) return -1;
    try {
      this.fn(this.target);
    } catch (e) {
      Logger.error("tween call threw:", e);
    }
    return dt;
  }
}
