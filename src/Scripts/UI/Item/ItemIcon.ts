import { Logger, resources, Sprite, SpriteFrame } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";

/** The item each sprite waits to show, while its picture loads. */
const wanted = new WeakMap<Sprite, string>();

/** Puts an item picture on a sprite at its own size, scaled down uniformly when it is larger than a square. */
export class ItemIcon {
  /** The folder of the item pictures, which load behind the first level: one asked for sooner loads on its own. */
  static readonly FOLDER = "Preload";

  /** A missing frame empties the sprite. The scale is set afresh each time, so a reused sprite keeps no old scale. */
  static show(sprite: Sprite, frame: SpriteFrame | null, fit: number): void {
    wanted.delete(sprite);
    sprite.sizeMode = Sprite.SizeMode.RAW;
    sprite.spriteFrame = frame;
    if (!frame) return;
    const { width, height } = frame.getOriginalSize();
    sprite.node.setContentSize(width, height);
    const largest = Math.max(width, height);
    sprite.node.setScale(largest > fit ? fit / largest : 1);
  }

  /**
   * Shows the picture of that name: at once when it is loaded, else once it has loaded (the sprite
   * stays empty meanwhile, and a newer request wins). False when there is no such picture at all.
   */
  static showNamed(sprite: Sprite, name: string, fit: number): boolean {
    const frame = name ? Zeph.ZPAssetManager.GetSpriteFrame(name) : null;
    const path = `${ItemIcon.FOLDER}/${name}`;
    if (frame || !name || !resources.exists(path, SpriteFrame)) {
      ItemIcon.show(sprite, frame, fit);
      return !!frame;
    }
    ItemIcon.show(sprite, null, fit);
    wanted.set(sprite, name);
    resources.loadAsync<SpriteFrame>(path, SpriteFrame).then(
      (loaded) => {
        if (sprite.isValid && wanted.get(sprite) === name) ItemIcon.show(sprite, loaded, fit);
      },
      (e: Error) => Logger.error(`ItemIcon: the picture "${name}" did not load: ${e.message}`),
    );
    return true;
  }
}
