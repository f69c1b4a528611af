/*
 * Turns a size and offset in design units into a scaled planck box in metres.
 */
import { BoxShape, type Shape } from "planck";
import { Size } from "../math/Size";
import { PhysicsCollider } from "./PhysicsCollider";

/** A rectangle centred on the collider's offset. */
export class PhysicsBoxCollider extends PhysicsCollider {
  size = new Size(100, 100);

  /** @internal */
  _createShape(scaleX: number, scaleY: number, metres: (units: number) => number): Shape {
    const center = { x: metres(this.offset.x * scaleX), y: metres(this.offset.y * scaleY) };
    // BoxShape takes half extents: width 100 at scale 1 becomes 50 units, or 1.5625 metres.
    return new BoxShape(metres((this.size.width * scaleX) / 2), metres((this.size.height * scaleY) / 2), center);
  }
}
