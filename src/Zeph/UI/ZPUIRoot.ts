import { Component, Widget } from "../../engine";

/** The node every panel lives under: it covers the visible area of the screen and follows resizes. */
export class ZPUIRoot extends Component {
  override onLoad(): void {
    const widget = this.node.getComponent(Widget) ?? this.node.addComponent(Widget)!;
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    widget.top = widget.bottom = widget.left = widget.right = 0;
    widget.updateAlignment();
  }
}
