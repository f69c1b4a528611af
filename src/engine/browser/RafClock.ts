import type { Director } from "../core/Director";
import { Logger } from "../system/Logger";

type RequestFrame = (cb: (now: number) => void) => number;
type CancelFrame = (handle: number) => void;

/** Frame time in the browser: one director tick per animation frame, with the real frame length. */
export class RafClock {
  /** Longest frame step: a stall (a hidden tab, a debugger pause) must not fling the game forward. */
  static readonly MAX_DT = 0.1;
  /** The step of the very first frame, which has no previous frame to measure against. */
  static readonly FIRST_DT = 1 / 60;

  private handle: number | null = null;
  private last = -1;

  constructor(
    private readonly director: Director,
    private readonly requestFrame: RequestFrame = (cb) => requestAnimationFrame(cb),
    private readonly cancelFrame: CancelFrame = (h) => cancelAnimationFrame(h),
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.last = -1;
    this.handle = this.requestFrame(this.frame);
  }

  /** The next frame is measured as a first one (after the page was hidden). */
  restartTiming(): void {
    this.last = -1;
  }

  stop(): void {
    if (this.handle !== null) this.cancelFrame(this.handle);
    this.handle = null;
  }

  /** The frame step for a frame starting at `now` (ms) after one at `last` (ms, or -1 for none). */
  static stepOf(last: number, now: number): number {
    if (last < 0) return RafClock.FIRST_DT;
    return Math.min(RafClock.MAX_DT, Math.max(0, (now - last) / 1000));
  }

  private readonly frame = (now: number): void => {
    // The next frame is asked for first, so a throwing frame does not stop the game.
    this.handle = this.requestFrame(this.frame);
    const dt = RafClock.stepOf(this.last, now);
    this.last = now;
    try {
      this.director.tick(dt);
    } catch (e) {
      Logger.error("frame threw:", e);
    }
  };
}
