import { Component, Widget } from "../engine";
import { ZPScreen } from "../Zeph/Util/ZPScreen";
import { Zeph } from "../Zeph/Zeph";

/** Which side of the WeChat menu button a `ZPMinGameMenuLayout` keeps clear of; stored by number. */
export enum ZPMenuAlign {
  /** Moves the node down below the button. */
  Bottom = 0,
  /** Moves the node left of the button. */
  Left = 1,
}

/** Widens its widget's top or right inset so that the node keeps clear of the WeChat menu button. */
export class ZPMinGameMenuLayout extends Component {
  static override requireComponent = Widget;
  static readonly Align = ZPMenuAlign;

  m_Align = ZPMenuAlign.Bottom;

  override start(): void {
    const widget = this.getComponent(Widget);
    if (!widget) return;
    const top = widget.top;
    const right = widget.right;
    const button = ZPScreen.MenuButtonBoundingRect;
    // The rectangle's fields hold the button's left, top, right and bottom edges in window pixels.
    const scale = Zeph.UIScale ?? 1;
    if (this.m_Align === ZPMenuAlign.Bottom) widget.top = top + (button.height - button.y) * scale;
    else widget.right = right + button.x * scale;
    widget.updateAlignment();
  }
}
