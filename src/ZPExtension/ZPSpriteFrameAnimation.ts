/*
 * Shows the inherited stepping on the node's own sprite: the base class advances an index against
 * `frameCount` and passes it to `showFrame`, which swaps the picture. `onLoad` has to run first,
 * because it finds the sprite.
 */
import { Sprite, type SpriteFrame } from "../engine";
import { ZPFrameAnimation } from "./ZPFrameAnimation";

/** A flipbook of sprite frames on its node's sprite. */
export class ZPSpriteFrameAnimation extends ZPFrameAnimation {
  static override requireComponent = Sprite;

  m_SpriteFrames: SpriteFrame[] = [];

  #sprite: Sprite | null = null;
  /** The frame `ResetSpriteFrame` brings back. */
  #restore: SpriteFrame | null = null;

  set SpriteFrames(frames: SpriteFrame[]) {
    this.m_SpriteFrames = frames;
  }

  override onLoad(): void {
    this.#sprite = this.getComponent(Sprite);
    // Taken before `Play` puts frame 0 on the sprite; a sprite without a picture falls back to the
    // first list entry.
    this.#restore = this.#sprite?.spriteFrame ?? this.m_SpriteFrames[0] ?? null;
    if (this.m_AutoPlay) this.Play();
  }

  ResetSpriteFrame(): void {
    if (this.#sprite) this.#sprite.spriteFrame = this.#restore;
  }

  protected get frameCount(): number {
    return this.m_SpriteFrames.length;
  }

  protected showFrame(index: number): void {
    const frame = this.m_SpriteFrames[index];
    if (this.#sprite && frame) this.#sprite.spriteFrame = frame;
  }
}
