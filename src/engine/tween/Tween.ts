import { Logger } from "../system/Logger";
import { CallAction } from "./CallAction";
import { DelayAction } from "./DelayAction";
import { Easing, type EasingFunction } from "./Easing";
import { ParallelAction } from "./ParallelAction";
import { PropertyAction } from "./PropertyAction";
import { RepeatAction } from "./RepeatAction";
import { SequenceAction } from "./SequenceAction";
import type { TweenAction } from "./TweenAction";
import { TweenRun, tweenSystem } from "./TweenSystem";

export interface TweenOptions {
  /** An easing name ("quadIn", "backOut", "smooth" ...) or a curve; linear when absent. */
  easing?: string | EasingFunction;
}

/** Builds one step for a target, sharing the started tween's state. */
type Step = (target: any, run: TweenRun) => TweenAction | null;

/**
 * A fluent list of timed steps on a target (`to`, `by`, `delay`, `call`, nested sequences,
 * parallels and repeats; `sequence(other)` appends another tween); `start` hands it to the tween system. A tween without a target
 * serves as a part of another one and works on that one's target.
 */
export class Tween<T extends object = any> {
  private steps: Step[] = [];
  private run: TweenRun | null = null;

  constructor(readonly target: T | null = null) {}

  /** Moves properties to the given values over `duration` seconds. */
  to(duration: number, props: Record<string, unknown>, opts?: TweenOptions): this {
    return this.property(duration, props, false, opts);
  }

  /** Moves properties by the given amounts over `duration` seconds. */
  by(duration: number, props: Record<string, unknown>, opts?: TweenOptions): this {
    return this.property(duration, props, true, opts);
  }

  delay(duration: number): this {
    this.steps.push(() => new DelayAction(Math.max(0, duration)));
    return this;
  }

  /** Calls `fn` with the target when this point is reached. */
  call(fn: (target: T) => void): this {
    this.steps.push((target, run) => new CallAction(fn, target, run));
    return this;
  }

  /** Appends the given tweens, one after another, as one step. */
  sequence(...tweens: Tween[]): this {
    this.steps.push((target, run) => new SequenceAction(Tween.buildAll(tweens, target, run), run));
    return this;
  }

  /** Appends the given tweens, run side by side, as one step. */
  parallel(...tweens: Tween[]): this {
    this.steps.push((target, run) => new ParallelAction(Tween.buildAll(tweens, target, run)));
    return this;
  }

  /** Makes the steps so far one step, so that `repeat` applies to all of them. */
  union(): this {
    const steps = this.steps;
    this.steps = [(target, run) => Tween.join(Tween.buildSteps(steps, target, run), run)];
    return this;
  }

  /** Runs `inner` (or else the last step) `times` times. */
  repeat(times: number, inner?: Tween): this {
    return this.repeatStep(Math.floor(times), inner);
  }

  /** Runs `inner` (or else the last step) for ever; only `stop` or the target's end ends it. */
  repeatForever(inner?: Tween): this {
    return this.repeatStep(Number.POSITIVE_INFINITY, inner);
  }

  /** Starts the tween (from its beginning again when it runs). */
  start(): this {
    this.stop();
    const run = new TweenRun(this.target);
    run.root = Tween.join(Tween.buildSteps(this.steps, this.target, run), run);
    run.root.begin();
    this.run = run;
    tweenSystem.add(run);
    return this;
  }

  /** Stops the tween where it is; its remaining calls never run. */
  stop(): this {
    if (this.run) this.run.alive = false;
    this.run = null;
    return this;
  }

  /** Whether the tween has been started and has neither finished nor been stopped. */
  get running(): boolean {
    return this.run?.alive ?? false;
  }

  /** Stops every tween of the target and ends its pause. */
  static stopAllByTarget(target: object): void {
    tweenSystem.stopAllByTarget(target);
  }

  static stopAll(): void {
    tweenSystem.stopAll();
  }

  /** Pauses every tween of the target, keeping progress; tweens started on it meanwhile wait too. */
  static pauseAllByTarget(target: object): void {
    tweenSystem.pauseAllByTarget(target);
  }

  /** Pauses the tweens running on the target now; one started on it later runs. */
  static pauseRunningByTarget(target: object): void {
    tweenSystem.pauseRunningByTarget(target);
  }

  static resumeAllByTarget(target: object): void {
    tweenSystem.resumeAllByTarget(target);
  }

  private property(duration: number, props: Record<string, unknown>, relative: boolean, opts?: TweenOptions): this {
    const easing = Tween.easingOf(opts);
    const d = Math.max(0, duration);
    this.steps.push((target) => {
      if (target === null || target === undefined) {
        Logger.error(`tween: ${relative ? "by" : "to"}() has no target`);
        return null;
      }
      return new PropertyAction(target, d, props, relative, easing);
    });
    return this;
  }

  private repeatStep(times: number, inner?: Tween): this {
    let step: Step | undefined;
    if (inner) step = (target, run) => inner.build(target, run);
    else step = this.steps.pop();
    if (!step) {
      Logger.error("tween: repeat() has nothing to repeat");
      return this;
    }
    const repeated = step;
    this.steps.push((target, run) => {
      const action = repeated(target, run);
      return action ? new RepeatAction(action, times, run) : null;
    });
    return this;
  }

  /** This tween's steps as one action, on its own target or else the given one. */
  private build(target: any, run: TweenRun): TweenAction {
    return Tween.join(Tween.buildSteps(this.steps, this.target ?? target, run), run);
  }

  /** One action for a list of steps; a single step runs as it is. */
  private static join(actions: TweenAction[], run: TweenRun): TweenAction {
    return actions.length === 1 ? actions[0] : new SequenceAction(actions, run);
  }

  private static buildAll(tweens: Tween[], target: any, run: TweenRun): TweenAction[] {
    return tweens.map((t) => t.build(target, run));
  }

  private static buildSteps(steps: Step[], target: any, run: TweenRun): TweenAction[] {
    const out: TweenAction[] = [];
    for (const s of steps) {
      const a = s(target, run);
      if (a) out.push(a);
    }
    return out;
  }

  private static easingOf(opts?: TweenOptions): EasingFunction {
    const e = opts?.easing;
    if (e === undefined) return Easing.get("linear")!;
    if (typeof e === "function") return e;
    const fn = Easing.get(e);
    if (!fn) Logger.error(`tween: unknown easing "${e}", using linear`);
    return fn ?? Easing.get("linear")!;
  }
}

/** Starts describing a tween of `target`. */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
