/** A 2D vector or point in design units. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Missing coordinates become 0.
   */
  static from(v: { x?: number; y?: number } | undefined): Vec2 {
    return new Vec2(v?.x ?? 0, v?.y ?? 0);
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /**
   * Changes this vector in place and returns it for chaining, unlike `add`, `sub` and `mul`, which
   * return new ones.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  add(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  sub(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }

  dot(o: { x: number; y: number }): number {
    return this.x * o.x + this.y * o.y;
  }

  /**
   * Positive when `o` lies counter-clockwise from this vector with y up: (1, 0) and (0, 1) give 1.
   * Parallel vectors give 0.
   */
  cross(o: { x: number; y: number }): number {
    return this.x * o.y - this.y * o.x;
  }

  len(): number {
    return Math.hypot(this.x, this.y);
  }

  normalize(): Vec2 {
    const l = this.len();
    // A zero vector has no direction and stays zero, which avoids dividing by 0.
    return l === 0 ? new Vec2() : new Vec2(this.x / l, this.y / l);
  }

  /**
   * Exact comparison with no tolerance, so rounding in computed coordinates can make near-equal
   * points differ.
   */
  equals(o: { x: number; y: number }): boolean {
    return this.x === o.x && this.y === o.y;
  }

  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
