import { TweenAction, type TweenRunState } from "./TweenAction";

/** Runs steps one after the other; the time one leaves over goes to the next in the same frame. */
export class SequenceAction extends TweenAction {
  readonly duration: number;
  private index = 0;

  constructor(
    private readonly steps: TweenAction[],
    private readonly run: TweenRunState,
  ) {
    super();
    this.duration = steps.reduce((sum, s) => sum + s.duration, 0);
  }

  begin(): void {
    this.index = 0;
    this.steps[0]?.begin();
  }

  advance(dt: number): number {
    while (this.index < this.steps.length) {
      const left = this.steps[this.index].advance(dt);
      if (left < 0 || !this.run.alive) return -1;
      this.index++;
      this.steps[this.index]?.begin();
      dt = left;
    }
    return dt;
  }
}
