import { Component, Game, game, Mask, view, Widget } from "../engine";

/** The design width of this game, which the wide-screen inset keeps. */
const DESIGN_WIDTH = 720;
/** Scale factors closer than this count as the design shape. */
const TOLERANCE = 0.02;

/** Confines a level's root node to the design rectangle, centred, and clips what lies outside. */
export class ScreenFix extends Component {
  override onLoad(): void {
    if (!this.node.getComponent(Mask)) this.node.addComponent(Mask);
  }

  override onEnable(): void {
    this.fit();
    game.on(Game.EVENT_RESIZE, this.fit, this);
  }

  override onDisable(): void {
    game.off(Game.EVENT_RESIZE, this.fit, this);
  }

  private fit(): void {
    const widget = this.node.getComponent(Widget) ?? this.node.addComponent(Widget)!;
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    const frame = view.getFrameSize();
    const design = view.getDesignResolutionSize();
    const rw = frame.width / design.width;
    const rh = frame.height / design.height;
    let horizontal = 0;
    let vertical = 0;
    if (Math.abs(rw - rh) >= TOLERANCE) {
      if (rw > rh) horizontal = ((frame.width / frame.height) * design.height - DESIGN_WIDTH) / 2;
      else vertical = ((frame.height / frame.width) * design.width - design.height) / 2;
    }
    widget.left = widget.right = horizontal;
    widget.top = widget.bottom = vertical;
    widget.updateAlignment();
  }
}
