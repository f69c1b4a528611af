/*
 * Looks up sprite frames by name in a map that starts empty; an unknown name gives null, and
 * listing follows insertion order.
 */
import { Asset } from "./Asset";
import type { SpriteFrame } from "./SpriteFrame";

/** Named sprite frames cut from one texture. */
export class SpriteAtlas extends Asset {
  static override readonly typeName = "SpriteAtlas";
  frames = new Map<string, SpriteFrame>();

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return Array.from(this.frames.values());
  }
}
