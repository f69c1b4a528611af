/*
 * Groups the sprites a button shows in one language, each null until set, and declares through
 * storedKinds that they hold SpriteFrames.
 */
import { type FieldKinds, SpriteFrame } from "../engine";

/** A button's four state sprites for one language. */
export class ButtonSpFrameSet {
  static readonly storedKinds: FieldKinds = () => ({
    normal: SpriteFrame,
    pressed: SpriteFrame,
    hover: SpriteFrame,
    disable: SpriteFrame,
  });
  language = "";
  normal: SpriteFrame | null = null;
  pressed: SpriteFrame | null = null;
  hover: SpriteFrame | null = null;
  disable: SpriteFrame | null = null;
}
