import { Component, Game, game, view } from "../../engine";

/** The node every panel lives under: it covers the visible area and follows window resizes. */
export class ZPUIRoot extends Component {
  override onEnable(): void {
    this.fit();
    game.on(Game.EVENT_RESIZE, this.fit, this);
  }

  override onDisable(): void {
    game.off(Game.EVENT_RESIZE, this.fit, this);
  }

  private fit(): void {
    const origin = view.getVisibleOrigin();
    const size = view.getVisibleSize();
    this.node.setAnchorPoint(0.5, 0.5);
    this.node.setContentSize(size);
    this.node.setPosition(origin.x + size.width / 2, origin.y + size.height / 2);
  }
}
