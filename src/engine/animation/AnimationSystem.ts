import type { FrameSystem } from "../core/Director";
import { Logger } from "../system/Logger";

/** Something that moves on once per frame while its component is enabled. */
export interface Animatable {
  /** @internal */
  _animate(dt: number): void;
}

/** Advances clip and skeletal animations once per frame, after the tweens, in the order they were enabled. */
export class AnimationSystem implements FrameSystem {
  private items = new Set<Animatable>();

  reset(): void {
    this.items.clear();
  }

  add(item: Animatable): void {
    this.items.add(item);
  }

  remove(item: Animatable): void {
    this.items.delete(item);
  }

  update(dt: number): void {
    if (this.items.size === 0) return;
    for (const item of Array.from(this.items)) {
      if (!this.items.has(item)) continue;
      try {
        item._animate(dt);
      } catch (e) {
        Logger.error("animation threw:", e);
      }
    }
  }
}

export const animationSystem = new AnimationSystem();
