import { Component, Node } from "../../engine";

/** Watches the taps on a level layer without taking them from the nodes beneath. */
export class ClickLevelLayer extends Component {
  override start(): void {
    this.node.swallowTouches = false;
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  onTouchEnd(): void {}
}
