import { CircleShape, type Shape } from "planck";
import { PhysicsCollider } from "./PhysicsCollider";

/** A circle centred on the collider's offset; a stretched node takes the larger scale. */
export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;

  /** @internal */
  _createShape(scaleX: number, scaleY: number, metres: (units: number) => number): Shape {
    const center = { x: metres(this.offset.x * scaleX), y: metres(this.offset.y * scaleY) };
    return new CircleShape(center, metres(this.radius * Math.max(scaleX, scaleY)));
  }
}
