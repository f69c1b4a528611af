import { Component, Sprite, type SpriteFrame } from "../../../engine";

/** A piece of the button-swap puzzle: it shows the picture of its symbol. */
export class qelsw52tx4Item extends Component {
  static readonly runtimeFields: readonly string[] = ["index"];

  /** The symbol shown. */
  index = -1;

  show(symbol: number, picture: SpriteFrame | null): void {
    this.index = symbol;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture;
  }
}
