import { Rect } from "../math/Rect";
import { Asset } from "./Asset";
import type { Texture2D } from "./Texture2D";

/** A rectangle of a texture, with the insets a sliced sprite keeps unstretched. */
export class SpriteFrame extends Asset {
  static override readonly typeName = "SpriteFrame";
  texture: Texture2D | null = null;
  rect = new Rect();
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;
  /** Set for frames of an atlas: the frame's own name, not the path's last segment. */
  frameName = "";

  override get name(): string {
    return this.frameName || super.name;
  }

  static create(texture: Texture2D, rect?: Rect, name = ""): SpriteFrame {
    const f = new SpriteFrame();
    f.texture = texture;
    f.rect = rect ?? new Rect(0, 0, texture.width, texture.height);
    f.path = texture.path;
    f.file = texture.file;
    f.nativeUrl = texture.nativeUrl;
    f.frameName = name;
    return f;
  }

  getOriginalSize(): { width: number; height: number } {
    return { width: this.rect.width, height: this.rect.height };
  }
}
