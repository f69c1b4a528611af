import type { SpriteFrame } from "../engine";

/** A sprite frame that belongs to one language. */
export class SpriteFrameSet {
  language = "";
  spriteFrame: SpriteFrame | null = null;
}
