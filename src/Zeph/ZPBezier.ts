import { Vec2 } from "../engine";

/** A point of the curve and its tangent direction in degrees (the field name is spelled so in data). */
export interface ZPBezierAnchor {
  x: number;
  y: number;
  angel: number;
}

/** Newton steps allowed per inversion; the iteration converges in a handful, this only bounds it. */
const MAX_NEWTON_STEPS = 100;

/** A quadratic Bezier curve cut into steps of equal arc length. */
export class ZPBezier {
  p0 = new Vec2();
  p1 = new Vec2();
  p2 = new Vec2();
  step = 0;
  ax = 0;
  ay = 0;
  bx = 0;
  by = 0;
  A = 0;
  B = 0;
  C = 0;
  total_length = 0;

  /**
   * Sets the control points and returns the number of steps of about `stepLength` each. A step
   * length that is not positive gives 0 steps.
   */
  Init(
    p0: { x: number; y: number },
    p1: { x: number; y: number },
    p2: { x: number; y: number },
    stepLength: number,
  ): number {
    this.p0 = new Vec2(p0.x, p0.y);
    this.p1 = new Vec2(p1.x, p1.y);
    this.p2 = new Vec2(p2.x, p2.y);
    this.ax = p0.x - 2 * p1.x + p2.x;
    this.ay = p0.y - 2 * p1.y + p2.y;
    this.bx = 2 * p1.x - 2 * p0.x;
    this.by = 2 * p1.y - 2 * p0.y;
    this.A = 4 * (this.ax * this.ax + this.ay * this.ay);
    this.B = 4 * (this.ax * this.bx + this.ay * this.by);
    this.C = this.bx * this.bx + this.by * this.by;
    this.total_length = this.L(1);
    if (!(stepLength > 0)) {
      this.step = 0;
      return 0;
    }
    this.step = Math.floor(this.total_length / stepLength);
    if (this.total_length % stepLength > stepLength / 2) this.step++;
    return this.step;
  }

  /** Speed at parameter t. */
  s(t: number): number {
    return Math.sqrt(Math.max(0, this.A * t * t + this.B * t + this.C));
  }

  /** Arc length from 0 to t. */
  L(t: number): number {
    const { A, B, C } = this;
    // A straight, evenly travelled segment (or a single point): constant speed.
    if (A === 0) return Math.sqrt(C) * t;
    const q = Math.sqrt(Math.max(0, C + t * (B + A * t)));
    const sa = Math.sqrt(A);
    const sc = Math.sqrt(C);
    const disc = B * B - 4 * A * C;
    let L = 2 * sa * (2 * A * t * q + B * (q - sc));
    // Collinear points make the logarithm's factor vanish while its arguments may reach 0.
    if (Math.abs(disc) > 1e-12 * (B * B + 4 * A * C))
      L += disc * (Math.log(B + 2 * sa * sc) - Math.log(B + 2 * A * t + 2 * sa * q));
    return L / (8 * A ** 1.5);
  }

  /** The parameter whose arc length is `length`, by Newton's method from `t`. */
  InvertL(t: number, length: number): number {
    for (let i = 0; i < MAX_NEWTON_STEPS; i++) {
      const speed = this.s(t);
      const miss = this.L(t) - length;
      // A standing point (a curve folding back on its line) has no tangent to follow: search instead.
      if (speed === 0) return Math.abs(miss) <= 1e-9 * (1 + this.total_length) ? t : this.bisectL(length);
      const next = t - miss / speed;
      if (Math.abs(next - t) < 1e-6) return next;
      t = next;
    }
    return t;
  }

  /** The parameter in [0, 1] whose arc length is `length`; the length never decreases along t. */
  private bisectL(length: number): number {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 60; i++) {
      const mid = (lo + hi) / 2;
      if (this.L(mid) < length) lo = mid;
      else hi = mid;
    }
    return (lo + hi) / 2;
  }

  /** The anchor of step i (0 to `step`), or an empty record for any other i. */
  GetAnchorPoint(i: number): ZPBezierAnchor | Record<string, never> {
    if (!(i >= 0 && i <= this.step)) return {};
    const u = this.step === 0 ? 0 : i / this.step;
    const t = this.InvertL(u, u * this.total_length);
    const { p0, p1, p2 } = this;
    const k = 1 - t;
    const q0x = k * p0.x + t * p1.x;
    const q0y = k * p0.y + t * p1.y;
    const q1x = k * p1.x + t * p2.x;
    const q1y = k * p1.y + t * p2.y;
    return {
      x: k * k * p0.x + 2 * k * t * p1.x + t * t * p2.x,
      y: k * k * p0.y + 2 * k * t * p1.y + t * t * p2.y,
      angel: (Math.atan2(q1y - q0y, q1x - q0x) * 180) / Math.PI,
    };
  }
}
