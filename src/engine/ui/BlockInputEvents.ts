import { Component } from "../core/Component";
import { Node } from "../core/Node";
import type { NodeEvent } from "../input/NodeEvent";

const T = Node.EventType;

/** Swallows every touch and mouse event that hits its node's box: nodes beneath get none, ancestors hear none. */
export class BlockInputEvents extends Component {
  /** The events it stops; a touch cancel goes on. */
  static readonly BLOCKED = [
    T.TOUCH_START,
    T.TOUCH_MOVE,
    T.TOUCH_END,
    T.MOUSE_DOWN,
    T.MOUSE_MOVE,
    T.MOUSE_UP,
    T.MOUSE_ENTER,
    T.MOUSE_LEAVE,
    T.MOUSE_WHEEL,
  ];

  override onEnable(): void {
    for (const type of BlockInputEvents.BLOCKED) this.node.on(type, this.stop, this);
  }

  override onDisable(): void {
    for (const type of BlockInputEvents.BLOCKED) this.node.off(type, this.stop, this);
  }

  private stop(event: NodeEvent): void {
    event.stopPropagation();
  }
}
