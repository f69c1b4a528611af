import { Component, Game, game, System, sys, Widget } from "../engine";
import { ZPScreen } from "../Zeph/Util/ZPScreen";
import { Zeph } from "../Zeph/Zeph";

/**
 * Keeps its node inside the screen's safe area: each edge its widget aligns to is moved in by that
 * side's safe-area inset, on top of the inset set in the scene. Refitted when the canvas is resized.
 */
export class ZPSafeArea extends Component {
  static override requireComponent = Widget;

  /** The scene's own insets (top, bottom, left, right), read once before the first fit. */
  #base: [number, number, number, number] | null = null;

  override onEnable(): void {
    game.on(Game.EVENT_RESIZE, this.fit, this);
    this.fit();
  }

  override onDisable(): void {
    game.off(Game.EVENT_RESIZE, this.fit, this);
  }

  private fit(): void {
    const widget = this.getComponent(Widget);
    if (!widget) return;
    this.#base ??= [widget.top, widget.bottom, widget.left, widget.right];
    const [top, bottom, left, right] = this.#base;
    const area = ZPScreen.SafeArea;
    // The WeChat host reports window pixels; iOS insets are already in design units.
    const scale = sys.platform === System.WECHAT_GAME ? (Zeph.UIScale ?? 1) : 1;
    widget.top = top + area.y * scale;
    widget.bottom = bottom + area.height * scale;
    widget.left = left + area.x * scale;
    widget.right = right + area.width * scale;
    widget.updateAlignment();
  }
}
