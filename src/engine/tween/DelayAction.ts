/*
 * Adds up frame time until the duration is reached; `begin` zeroes the sum, so a repeated wait
 * starts afresh.
 */
import { TweenAction } from "./TweenAction";

/** Waits for a time and changes nothing. */
export class DelayAction extends TweenAction {
  private elapsed = 0;

  constructor(readonly duration: number) {
    super();
  }

  begin(): void {
    this.elapsed = 0;
  }

  advance(dt: number): number {
    this.elapsed += dt;
    return TweenAction.leftover(this.elapsed, this.duration);
  }
}
