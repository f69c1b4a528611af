import { TweenAction, type TweenRunState } from "./TweenAction";

/** Runs a step a number of times (Infinity: for ever), rewinding it between runs. */
export class RepeatAction extends TweenAction {
  readonly duration: number;
  private count = 0;

  constructor(
    private readonly inner: TweenAction,
    private readonly times: number,
    private readonly run: TweenRunState,
  ) {
    super();
    this.duration = times > 0 ? inner.duration * times : 0;
  }

  begin(): void {
    this.count = 0;
    if (this.times > 0) this.inner.begin();
  }

  advance(dt: number): number {
    if (this.times <= 0) return dt;
    for (;;) {
      const left = this.inner.advance(dt);
      if (left < 0 || !this.run.alive) return -1;
      this.count++;
      if (this.count >= this.times) return left;
      this.inner.begin();
      // An endless repeat of a step that takes no time runs it once per frame, not without end.
      if (this.times === Number.POSITIVE_INFINITY && left === dt) return -1;
      dt = left;
    }
  }
}
