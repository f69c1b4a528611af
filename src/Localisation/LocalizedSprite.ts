import { Component, type FieldKinds, Sprite } from "../engine";
import { i18n } from "./I18n";
import { SpriteFrameSet } from "./SpriteFrameSet";

/**
 * Shows the sprite frame of the current language (else the first entry's) when it loads; an entry
 * whose frame is missing keeps the authored frame rather than blanking the sprite.
 */
export class LocalizedSprite extends Component {
  static readonly storedKinds: FieldKinds = () => ({ spriteFrameSet: [SpriteFrameSet] });
  spriteFrameSet: SpriteFrameSet[] = [];

  override onLoad(): void {
    const frame = i18n.Pick(this.spriteFrameSet)?.spriteFrame;
    const sprite = this.node.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  }
}
