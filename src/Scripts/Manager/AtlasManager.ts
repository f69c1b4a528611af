import type { Sprite } from "../../engine";
import type { AtlasVo } from "../Model/AtlasVo";
import { AtlasLoader } from "./AtlasLoader";
import { AtlasSpriteRequest } from "./AtlasSpriteRequest";

/** Registry of atlases loaded on first use; nothing in this build asks it for a frame. */
export class AtlasManager {
  private static readonly atlases = new Map<number, AtlasVo>();
  private static readonly loaders = new Map<number, AtlasLoader>();

  static RegisterAtlasVo(vo: AtlasVo): void {
    AtlasManager.atlases.set(vo.ID, vo);
  }

  /** Fills the sprite with a frame of the atlas: at once when it has loaded, else once it arrives. */
  static SetSpriteFrame(sprite: Sprite, atlasID: number, spriteName: string): void {
    let loader = AtlasManager.loaders.get(atlasID);
    if (loader?.IsLoaded) {
      sprite.spriteFrame = loader.GetSpriteFrame(spriteName);
      return;
    }
    if (!loader) {
      loader = new AtlasLoader();
      AtlasManager.loaders.set(atlasID, loader);
      loader.LoadAtlas(AtlasManager.atlases.get(atlasID)!);
    }
    loader.requests.push(new AtlasSpriteRequest(sprite, atlasID, spriteName));
  }

  /** Forgets every atlas and loader (a fresh engine boot). */
  static reset(): void {
    AtlasManager.atlases.clear();
    AtlasManager.loaders.clear();
  }
}
