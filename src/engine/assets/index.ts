/**
 * Owns resources: asset types, the asset kinds that load them by suffix, loading by path and reference counting.
 * Stands on an asset source (the file system headless, HTTP in the page) and serialize for prefabs and scenes.
 */
export { AnimationClip } from "./AnimationClip";
export { Asset } from "./Asset";
export { type AssetClass, type AssetKind, AssetKinds, type KindContext } from "./AssetKinds";
export type { AssetSource } from "./AssetSource";
export { AudioClip } from "./AudioClip";
export { DataAsset } from "./DataAsset";
export { Font } from "./Font";
export { JsonAsset } from "./JsonAsset";
export { MediaInfo } from "./MediaInfo";
export { Prefab } from "./Prefab";
export { type AssetType, type BatchItem, type LoadCallback, Resources, resources } from "./Resources";
export { type Pause, RetryingSource } from "./RetryingSource";
export { SceneAsset } from "./SceneAsset";
export { SpriteAtlas } from "./SpriteAtlas";
export { SpriteFrame } from "./SpriteFrame";
export { TextAsset } from "./TextAsset";
export { Texture2D } from "./Texture2D";
// The file-system source is Node only: the headless entry exports it.
