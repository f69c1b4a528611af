import { Sprite, type SpriteFrame } from "../../../engine";

/** Puts an item picture on a sprite at its own size, scaled down uniformly when it is larger than a square. */
export class ItemIcon {
  /** A missing frame empties the sprite. The scale is set afresh each time, so a reused sprite keeps no old scale. */
  static show(sprite: Sprite, frame: SpriteFrame | null, fit: number): void {
    sprite.sizeMode = Sprite.SizeMode.RAW;
    sprite.spriteFrame = frame;
    if (!frame) return;
    const { width, height } = frame.getOriginalSize();
    sprite.node.setContentSize(width, height);
    const largest = Math.max(width, height);
    sprite.node.setScale(largest > fit ? fit / largest : 1);
  }
}
