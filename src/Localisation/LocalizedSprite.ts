import { Component, Sprite } from "../engine";
import { i18n } from "./I18n";
import type { SpriteFrameSet } from "./SpriteFrameSet";

/** Shows the sprite frame of the current language (else the first entry's) when it loads. */
export class LocalizedSprite extends Component {
  spriteFrameSet: SpriteFrameSet[] = [];

  override onLoad(): void {
    const entry = i18n.Pick(this.spriteFrameSet);
    const sprite = this.node.getComponent(Sprite);
    if (entry && sprite) sprite.spriteFrame = entry.spriteFrame;
  }
}
