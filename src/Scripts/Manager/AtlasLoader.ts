/*
 * Fetches a sprite atlas through the asset manager and hands frames to queued requests.
 * `AtlasManager` starts the load and pushes requests while `IsLoaded` is false. The load callback
 * stores the atlas, fills those requests, then marks it loaded, after which frames are taken
 * directly.
 */
import { type SpriteAtlas, SpriteAtlas as SpriteAtlasType, type SpriteFrame } from "../../engine";
import { Zeph } from "../../Zeph/Zeph";
import type { AtlasVo } from "../Model/AtlasVo";
import type { AtlasSpriteRequest } from "./AtlasSpriteRequest";

/** Loads one atlas once and serves the sprites that asked for it meanwhile. */
export class AtlasLoader {
  static readonly NotLoaded = 0;
  static readonly Loading = 1;
  static readonly Loaded = 2;

  state = AtlasLoader.NotLoaded;
  atlas: SpriteAtlas | null = null;
  readonly requests: AtlasSpriteRequest[] = [];

  get IsLoaded(): boolean {
    return this.state === AtlasLoader.Loaded;
  }

  LoadAtlas(vo: AtlasVo): void {
    if (this.state !== AtlasLoader.NotLoaded) return;
    this.state = AtlasLoader.Loading;
    Zeph.ZPAssetManager.Load({
      path: vo.Path,
      type: SpriteAtlasType,
      func: (atlas: SpriteAtlas) => {
        // Set before the loop, because `GetSpriteFrame` reads it and would give every waiting
        // sprite null.
        this.atlas = atlas;
        // Latest request first; the list is kept as it is.
        for (let i = this.requests.length - 1; i >= 0; i--)
          this.requests[i].SetSpriteFrame(this.GetSpriteFrame(this.requests[i].spriteName));
        this.state = AtlasLoader.Loaded;
      },
    });
  }

  /**
   * Before the atlas arrives this gives null rather than throwing.
   */
  GetSpriteFrame(name: string): SpriteFrame | null {
    return this.atlas?.getSpriteFrame(name) ?? null;
  }
}
