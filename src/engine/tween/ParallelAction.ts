import { TweenAction } from "./TweenAction";

/** Runs steps side by side; done when the longest is. */
export class ParallelAction extends TweenAction {
  readonly duration: number;
  private readonly done: boolean[];

  constructor(private readonly steps: TweenAction[]) {
    super();
    this.duration = steps.reduce((max, s) => Math.max(max, s.duration), 0);
    this.done = steps.map(() => false);
  }

  begin(): void {
    for (let i = 0; i < this.steps.length; i++) {
      this.done[i] = false;
      this.steps[i].begin();
    }
  }

  advance(dt: number): number {
    let allDone = true;
    // The leftover is that of the step that finished last, i.e. the smallest of this frame's.
    let left = dt;
    for (let i = 0; i < this.steps.length; i++) {
      if (this.done[i]) continue;
      const l = this.steps[i].advance(dt);
      if (l < 0) allDone = false;
      else {
        this.done[i] = true;
        left = Math.min(left, l);
      }
    }
    return allDone ? left : -1;
  }
}
