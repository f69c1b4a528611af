import { type FieldKinds, SpriteFrame } from "../engine";

/** A sprite frame that belongs to one language. */
export class SpriteFrameSet {
  static readonly storedKinds: FieldKinds = () => ({ spriteFrame: SpriteFrame });
  language = "";
  spriteFrame: SpriteFrame | null = null;
}
