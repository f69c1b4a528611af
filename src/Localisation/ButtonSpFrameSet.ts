import type { SpriteFrame } from "../engine";

/** A button's four state sprites for one language. */
export class ButtonSpFrameSet {
  language = "";
  normal: SpriteFrame | null = null;
  pressed: SpriteFrame | null = null;
  hover: SpriteFrame | null = null;
  disable: SpriteFrame | null = null;
}
