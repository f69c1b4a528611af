import { DataAsset } from "./DataAsset";

/** Key frames and events of a clip animation, as data. */
export class AnimationClip extends DataAsset {
  static override readonly typeName = "AnimationClip";
}
