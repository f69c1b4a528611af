import { AtlasManager } from "../Manager/AtlasManager";
import { AtlasVo } from "../Model/AtlasVo";

/** The atlases of the atlas registry. */
export class GAtlasDefine {
  static readonly GameAtlas = 4;

  static Init(): void {
    AtlasManager.RegisterAtlasVo(new AtlasVo(GAtlasDefine.GameAtlas, "Atlas/GameAtlas.plist"));
  }
}
