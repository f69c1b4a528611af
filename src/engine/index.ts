/**
 * The 2D engine the game runs on: scene graph, components, scheduler, frame loop, scenes,
 * resources, storage, system flags and the view. Headless at its core; the browser backends
 * plug in through the same interfaces. Game code imports everything from here.
 */

export * from "./animation";
export * from "./armature";
export { AnimationClip } from "./assets/AnimationClip";
export { Asset } from "./assets/Asset";
export { type AssetClass, type AssetKind, AssetKinds, type KindContext } from "./assets/AssetKinds";
export type { AssetSource } from "./assets/AssetSource";
export { AudioClip } from "./assets/AudioClip";
export { DataAsset } from "./assets/DataAsset";
export { Font } from "./assets/Font";
export { JsonAsset } from "./assets/JsonAsset";
export { MediaInfo } from "./assets/MediaInfo";
export { Prefab } from "./assets/Prefab";
export { type AssetType, type BatchItem, type LoadCallback, Resources, resources } from "./assets/Resources";
export { SceneAsset } from "./assets/SceneAsset";
export { SpriteAtlas } from "./assets/SpriteAtlas";
export { SpriteFrame } from "./assets/SpriteFrame";
export { TextAsset } from "./assets/TextAsset";
export { Texture2D } from "./assets/Texture2D";
export * from "./audio";
export { type AnyClass, ClassRegistry } from "./core/ClassRegistry";
export { Component, type ComponentClass, type ComponentRef, REPEAT_FOREVER } from "./core/Component";
export { Director, director, type FrameSystem, type SceneLaunched } from "./core/Director";
export { EventTarget } from "./core/EventTarget";
export { Game, game } from "./core/Game";
export { Lifecycle } from "./core/Lifecycle";
export { type HitTest, Node, resolveComponentClass } from "./core/Node";
export { Scheduler, scheduler, TIME_EPSILON, type TimerCallback } from "./core/Scheduler";
export { type BootOptions, Engine } from "./Engine";
export * from "./graphics";
export * from "./input";
export { Color } from "./math/Color";
export { Mat23 } from "./math/Mat23";
export { Rect } from "./math/Rect";
export { Size } from "./math/Size";
export { Vec2 } from "./math/Vec2";
/** Finds a node by a slash path from the running scene, or from a given node. */
export { find } from "./scene/find";
export { Scene } from "./scene/Scene";
export { DataFormatError } from "./serialize/DataFormatError";
export { buildFromData, instantiate } from "./serialize/Instantiate";
export { type AssetLookup, SceneReader } from "./serialize/SceneReader";
export { MemoryStorage } from "./storage/MemoryStorage";
export type { StorageBackend } from "./storage/StorageBackend";
export { StorageWriteError } from "./storage/StorageWriteError";
export { Logger, type LogLevel, type LogSink } from "./system/Logger";
export { System, type SystemInfo, sys } from "./system/System";
export { ManualClock } from "./time/ManualClock";
export * from "./tween";
export * from "./ui";
export { ResolutionPolicy } from "./view/ResolutionPolicy";
export { View, view } from "./view/View";
