/*
 * Dresses a button in one language's artwork, once, in onLoad. The entry comes from i18n.Pick and
 * is copied onto the node's Sprite and Button, so a language chosen later does not reach a button
 * that has already loaded.
 */
import { Button, Component, type FieldKinds, Sprite } from "../engine";
import { ButtonSpFrameSet } from "./ButtonSpFrameSet";
import { i18n } from "./I18n";

/** Gives its button the state sprites of the current language (else the first entry's) when it loads. */
export class LocalizedButton extends Component {
  static readonly storedKinds: FieldKinds = () => ({ spriteFrameSet: [ButtonSpFrameSet] });
  spriteFrameSet: ButtonSpFrameSet[] = [];

  override onLoad(): void {
    const button = this.node.getComponent(Button);
    const entry = i18n.Pick(this.spriteFrameSet);
    if (!button || !entry) return;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = entry.normal;
    button.normalSprite = entry.normal;
    // Under any other transition the button keeps its own pressed, hover and disabled sprites.
    if (button.transition === Button.Transition.SPRITE) {
      button.pressedSprite = entry.pressed;
      button.hoverSprite = entry.hover;
      button.disabledSprite = entry.disable;
    }
  }
}
