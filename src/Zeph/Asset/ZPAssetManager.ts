import { type Asset, type AssetType, Logger, resources, SpriteAtlas, SpriteFrame } from "../../engine";
import type { ZPEventManager } from "../Event/ZPEventManager";

/** One asset to load: `path` or `url` (the resource path), the asset kind, and what to do with it. */
export interface ZPLoadOption {
  path?: string;
  url?: string;
  type?: AssetType;
  func?: (asset: any) => void;
}

/** Loads resources by path in batches and finds what has been loaded. */
export class ZPAssetManager {
  /** The event that ends a list load; `Zeph.ASSET_LOAD_OVER` is this name. */
  static readonly ASSET_LOAD_OVER = "ZPAssetLoadOver";

  constructor(private readonly bus: ZPEventManager) {}

  /**
   * Loads one option, or a list; a list ends with "ZPAssetLoadOver" once every entry has finished,
   * loaded or not. The event never comes from inside this call.
   */
  Load(options: ZPLoadOption | ZPLoadOption[]): void {
    if (!Array.isArray(options)) {
      void this.loadOne(options);
      return;
    }
    Promise.all(options.map((o) => this.loadOne(o))).then(() => this.bus.SendEvent(ZPAssetManager.ASSET_LOAD_OVER));
  }

  /** The asset already loaded under the path, or null. */
  GetRes<T extends Asset = Asset>(path: string, type?: AssetType): T | null {
    return resources.get<T>(path, type);
  }

  /**
   * A new list of load options, one per asset of the kind under the directory. Sprite atlases
   * count as sprite frames here, so that frames packed in an atlas load with the single ones.
   */
  GetResDir(dir: string, type?: AssetType): ZPLoadOption[] {
    const out: ZPLoadOption[] = resources.listDir(dir, type).map((path) => ({ path, type }));
    if (type === SpriteFrame || type === SpriteFrame.typeName)
      for (const path of resources.listDir(dir, SpriteAtlas)) out.push({ path, type: SpriteAtlas });
    return out;
  }

  /** A loaded sprite frame of that name (the last path segment), single or in a loaded atlas. */
  GetSpriteFrame(name: string): SpriteFrame | null {
    let inAtlas: SpriteFrame | null = null;
    for (const asset of resources.loadedAssets()) {
      if (asset instanceof SpriteFrame && asset.name === name) return asset;
      if (!inAtlas && asset instanceof SpriteAtlas) inAtlas = asset.getSpriteFrame(name);
    }
    return inAtlas;
  }

  /** Loads one option and hands the asset to its `func`; any failure is logged, never thrown. */
  private async loadOne(option: ZPLoadOption): Promise<void> {
    const path = option.path ?? option.url;
    if (!path) {
      Logger.error("ZPAssetManager: a load option without path or url");
      return;
    }
    let asset: Asset;
    try {
      asset = await resources.loadAsync(path, option.type);
    } catch (e) {
      Logger.error(`ZPAssetManager: cannot load "${path}": ${(e as Error).message}`);
      return;
    }
    try {
      option.func?.(asset);
    } catch (e) {
      Logger.error(`ZPAssetManager: the handler of "${path}" threw:`, e);
    }
  }
}
