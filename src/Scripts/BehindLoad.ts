import { type AssetType, Director, director, resources } from "../engine";
import { Zeph } from "../Zeph/Zeph";

/**
 * Loads assets behind the first scene that uses one of them: once such a scene has drawn its first
 * frame, the others load, so that scene waits for none of them and later scenes find them loaded.
 * A scene shown before they arrive loads what it refers to itself, as every scene does.
 */
export class BehindLoad {
  /** Arms the load of `paths` for the first scene, launched from now on, that has one of them loaded. */
  static afterFirstUse(paths: string[], type: AssetType): void {
    if (paths.length === 0) return;
    const owner = {};
    director.on(
      Director.EVENT_AFTER_SCENE_LAUNCH,
      () => {
        if (!paths.some((path) => resources.get(path, type))) return;
        director.targetOff(owner);
        director.once(Director.EVENT_AFTER_DRAW, () => BehindLoad.load(paths, type), owner);
      },
      owner,
    );
  }

  /** One load each, so no list-end event reaches the launch's listener; a failure is logged by the loader. */
  private static load(paths: string[], type: AssetType): void {
    for (const path of paths) if (!resources.get(path, type)) Zeph.ZPAssetManager.Load({ path, type });
  }
}
