/*
 * Maps points and rectangles between coordinate spaces. A matrix built from position, angle and
 * scale can be chained with `multiply` and undone with `invert`; these return new matrices and
 * leave their operands unchanged.
 */
import { Rect } from "./Rect";
import { Vec2 } from "./Vec2";

/** A 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Mat23 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** Translation, then rotation (degrees, counter-clockwise), then scale. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat23 {
    const r = (angleDeg * Math.PI) / 180;
    const cos = angleDeg === 0 ? 1 : Math.cos(r);
    const sin = angleDeg === 0 ? 0 : Math.sin(r);
    // Scale acts on a point first, then rotation, then translation: at (10, 0), 90 degrees and
    // scale (2, 1), the point (1, 0) lands at about (10, 2).
    return new Mat23(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this × o: o is applied first. */
  multiply(o: Mat23): Mat23 {
    return new Mat23(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  invert(): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A zero scale on either axis cannot be undone. The all-zero matrix sends every point to (0,
    // 0) instead of yielding infinities or NaN.
    if (det === 0) return new Mat23(0, 0, 0, 0, 0, 0);
    const inv = 1 / det;
    return new Mat23(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }

  apply(p: { x: number; y: number }): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  /** The axis-aligned box around a transformed rectangle. */
  applyRect(r: Rect): Rect {
    // Rotation or a negative scale can make any corner the outermost, so all four are mapped.
    const pts = [
      this.apply({ x: r.x, y: r.y }),
      this.apply({ x: r.xMax, y: r.y }),
      this.apply({ x: r.x, y: r.yMax }),
      this.apply({ x: r.xMax, y: r.yMax }),
    ];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }
}
