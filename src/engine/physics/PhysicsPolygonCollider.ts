import { PolygonShape, type Shape } from "planck";
import { Vec2 } from "../math/Vec2";
import type { FieldKinds } from "../serialize/StoredFields";
import { PhysicsCollider } from "./PhysicsCollider";

/** A convex polygon through `points` (node space, from the offset); the world takes at most eight corners. */
export class PhysicsPolygonCollider extends PhysicsCollider {
  static readonly storedKinds: FieldKinds = () => ({ points: [Vec2] });
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** @internal */
  _createShape(scaleX: number, scaleY: number, metres: (units: number) => number): Shape {
    const corners = this.points.map((p) => ({
      x: metres((p.x + this.offset.x) * scaleX),
      y: metres((p.y + this.offset.y) * scaleY),
    }));
    return new PolygonShape(corners);
  }
}
