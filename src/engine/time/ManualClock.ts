import type { Director } from "../core/Director";

/** Frame time for headless runs: nothing moves until a test advances it. */
export class ManualClock {
  /** Seconds since boot, as advanced. */
  now = 0;

  constructor(
    private readonly director: Director,
    readonly frameTime = 1 / 60,
  ) {}

  /** Runs frames of the standard length (the last one shorter) until `seconds` have passed. */
  advance(seconds: number): void {
    let left = seconds;
    while (left > 1e-12) {
      const dt = left < this.frameTime + 1e-9 ? left : this.frameTime;
      this.tick(dt);
      left -= dt;
    }
  }

  /** Runs `frames` frames of the standard length. */
  step(frames = 1): void {
    for (let i = 0; i < frames; i++) this.tick(this.frameTime);
  }

  private tick(dt: number): void {
    this.now += dt;
    this.director.tick(dt);
  }
}
