import { ImageSource, Rectangle, Texture } from "pixi.js";
import { AssetKinds, type KindContext } from "../assets/AssetKinds";
import type { SpriteFrame } from "../assets/SpriteFrame";
import { Texture2D } from "../assets/Texture2D";
import { Logger } from "../system/Logger";

const IMAGE_SUFFIXES = [".png", ".jpg", ".jpeg", ".webp"];
const DECODING = Symbol("decoding");

/**
 * The GPU textures behind the engine's image assets. Images are decoded while the asset loads,
 * so a scene whose assets are loaded draws completely on its first frame.
 */
export class TextureStore {
  private static images = new WeakMap<Texture2D, ImageSource>();
  private static frames = new WeakMap<SpriteFrame, Texture>();

  /** Makes the image kinds decode their files (once; the kinds outlive engine boots). */
  static install(): void {
    AssetKinds.wrap(IMAGE_SUFFIXES, DECODING, Texture2D, (ctx) => TextureStore.decode(ctx));
  }

  /** The texture for a sprite frame, or null when its image is missing or could not be decoded. */
  static textureOf(frame: SpriteFrame | null): Texture | null {
    if (!frame?.texture) return null;
    let tex = TextureStore.frames.get(frame);
    if (tex && !tex.destroyed) return tex;
    const source = TextureStore.images.get(frame.texture);
    if (!source) return null;
    const r = frame.rect;
    const w = Math.min(r.width, source.width - r.x);
    const h = Math.min(r.height, source.height - r.y);
    if (w <= 0 || h <= 0) return null;
    tex = new Texture({ source, frame: new Rectangle(r.x, r.y, w, h) });
    TextureStore.frames.set(frame, tex);
    return tex;
  }

  /** Registers an already decoded image for a texture asset (benchmarks and tests build their own). */
  static put(texture: Texture2D, image: ImageSource): void {
    texture.width = image.width;
    texture.height = image.height;
    TextureStore.images.set(texture, image);
  }

  private static async decode(ctx: KindContext): Promise<Texture2D> {
    const tex = new Texture2D();
    const bytes = await ctx.source.readBytes(ctx.file);
    try {
      const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
      TextureStore.put(tex, new ImageSource({ resource: bitmap, alphaMode: "premultiply-alpha-on-upload" }));
    } catch (e) {
      Logger.error(`${ctx.file}: cannot decode the image: ${(e as Error).message}`);
    }
    return tex;
  }
}
