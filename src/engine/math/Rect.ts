/*
 * Holds an origin and a size, from which the edges are computed on each read, so they follow
 * changes to the fields. The tests assume width and height are not negative.
 */
import type { Vec2 } from "./Vec2";

/** An axis-aligned rectangle: origin at its bottom-left corner. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): { x: number; y: number } {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  contains(p: { x: number; y: number } | Vec2): boolean {
    // All four edges count as inside, so a point on the border shared by two rectangles lies in
    // both.
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }

  intersects(o: Rect): boolean {
    // Touching edges or corners count as an overlap.
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }

  /**
   * An empty rectangle still counts by its origin: a default one joined with (10, 10, 5, 5) gives
   * (0, 0, 15, 15).
   */
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
}
