import type { Sprite, SpriteFrame } from "../../engine";

/** A sprite waiting for a frame of an atlas that is still loading. */
export class AtlasSpriteRequest {
  constructor(
    readonly sprite: Sprite,
    readonly atlasID: number,
    readonly spriteName: string,
  ) {}

  SetSpriteFrame(frame: SpriteFrame | null): void {
    this.sprite.spriteFrame = frame;
  }
}
