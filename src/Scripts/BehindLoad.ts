import { type AssetType, Director, director, resources, type Scene, SceneAsset } from "../engine";
import { Zeph } from "../Zeph/Zeph";

/**
 * Loads assets behind the first scene that uses one of them: once such a scene has drawn its first
 * frame, the others load, so that scene waits for none of them and later scenes find them loaded.
 * A scene shown before they arrive loads what it refers to itself, as every scene does.
 */
export class BehindLoad {
  /** Runs `then` once the first scene launched from now on that refers to one of `paths` has drawn its first frame. */
  static afterFirstUse(paths: string[], then: () => void): void {
    if (paths.length === 0) return;
    const owner = {};
    director.on(
      Director.EVENT_AFTER_SCENE_LAUNCH,
      (scene: Scene) => {
        if (!BehindLoad.uses(scene, paths)) return;
        director.targetOff(owner);
        director.once(Director.EVENT_AFTER_DRAW, then, owner);
      },
      owner,
    );
  }

  /** Whether the scene's file refers to one of the paths (or to a frame of one). */
  private static uses(scene: Scene, paths: string[]): boolean {
    const asset = resources.get<SceneAsset>(`${Director.SCENE_FOLDER}${scene.name}`, SceneAsset);
    const keys = [...(asset?.dependencies.keys() ?? [])];
    return keys.some((key) => paths.some((path) => key.startsWith(`${path}#`) || key.startsWith(`${path}|`)));
  }

  /** One load each, so no list-end event reaches the launch's listener; a failure is logged by the loader. */
  static load(paths: string[], type: AssetType): void {
    for (const path of paths) if (!resources.get(path, type)) Zeph.ZPAssetManager.Load({ path, type });
  }
}
