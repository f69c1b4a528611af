import { DataAsset } from "./DataAsset";

/** A scene file; the director builds a live scene from it. */
export class SceneAsset extends DataAsset {
  static override readonly typeName = "SceneAsset";
}
