import { Component, type SpriteFrame } from "../engine";
import type { ButtonSpFrameSet } from "./ButtonSpFrameSet";
import { i18n } from "./I18n";

type ButtonLike = {
  transition: number;
  normalSprite: SpriteFrame | null;
  pressedSprite: SpriteFrame | null;
  hoverSprite: SpriteFrame | null;
  disabledSprite: SpriteFrame | null;
};

/** The button transition that swaps sprites by state. */
const TRANSITION_SPRITE = 2;

/** Gives its button the state sprites of the current language (else the first entry's) when it loads. */
export class LocalizedButton extends Component {
  spriteFrameSet: ButtonSpFrameSet[] = [];

  override onLoad(): void {
    const button = this.node.getComponent("Button") as unknown as ButtonLike | null;
    const entry = i18n.Pick(this.spriteFrameSet);
    if (!button || !entry) return;
    const sprite = this.node.getComponent("Sprite") as unknown as { spriteFrame: SpriteFrame | null } | null;
    if (sprite) sprite.spriteFrame = entry.normal;
    button.normalSprite = entry.normal;
    if (button.transition === TRANSITION_SPRITE) {
      button.pressedSprite = entry.pressed;
      button.hoverSprite = entry.hover;
      button.disabledSprite = entry.disable;
    }
  }
}
