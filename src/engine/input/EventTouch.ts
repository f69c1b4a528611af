/*
 * Wraps the finger's `Touch` for delivery to a node and answers each position query from it. The
 * `Touch` is shared by the events of that finger and moves with it, so an event kept after its
 * listener returns reports later positions.
 */
import type { Vec2 } from "../math/Vec2";
import { NodeEvent } from "./NodeEvent";
import type { Touch } from "./Touch";

/** A touch start, move, end or cancel delivered to a node. */
export class EventTouch extends NodeEvent {
  constructor(
    type: string,
    readonly touch: Touch,
    bubbles = true,
  ) {
    super(type, bubbles);
  }

  getID(): number {
    return this.touch.id;
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getLocationX(): number {
    return this.touch.getLocationX();
  }

  getLocationY(): number {
    return this.touch.getLocationY();
  }

  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
