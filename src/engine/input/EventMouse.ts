/*
 * Carries one mouse action from the input manager to node listeners, as a position and the one
 * before it. The getters returning vectors build new ones, so listeners can change them freely.
 */
import type { Vec2 } from "../math/Vec2";
import { NodeEvent } from "./NodeEvent";

/** A mouse press, release, move, wheel turn, enter or leave delivered to a node. */
export class EventMouse extends NodeEvent {
  static readonly BUTTON_LEFT = 0;
  static readonly BUTTON_MIDDLE = 1;
  static readonly BUTTON_RIGHT = 2;

  /**
   * Moves, enters and leaves arrive with button -1; enters and leaves also pass `bubbles` as
   * false.
   */
  constructor(
    type: string,
    private readonly location: Vec2,
    private readonly previous: Vec2,
    readonly button: number,
    readonly scrollY = 0,
    bubbles = true,
  ) {
    super(type, bubbles);
  }

  getLocation(): Vec2 {
    // The manager keeps this same vector as the next event's previous position, so handing it out
    // uncloned would let a listener shift later deltas.
    return this.location.clone();
  }

  getLocationX(): number {
    return this.location.x;
  }

  getLocationY(): number {
    return this.location.y;
  }

  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }

  getDelta(): Vec2 {
    return this.location.sub(this.previous);
  }

  getButton(): number {
    return this.button;
  }

  getScrollY(): number {
    return this.scrollY;
  }
}
