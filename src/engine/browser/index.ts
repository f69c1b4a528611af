/**
 * Owns the page backends: the frame clock, HTTP assets, localStorage, howler audio, pointers, resize and visibility.
 * Stands on the headless engine and render/; the one place beside render/ that touches the DOM and the window.
 */
export { AssetManifest, type ManifestEntry } from "./AssetManifest";
export { AudioFiles } from "./AudioFiles";
export { type BrowserBootOptions, BrowserEngine } from "./BrowserEngine";
export { BrowserInfo } from "./BrowserInfo";
export { HowlerAudioBackend } from "./HowlerAudioBackend";
export { HttpAssetSource } from "./HttpAssetSource";
export { PointerBridge } from "./PointerBridge";
export { PointerMapper } from "./PointerMapper";
export { RafClock } from "./RafClock";
export { ResizeWatcher } from "./ResizeWatcher";
export { VisibilityBridge } from "./VisibilityBridge";
export { WebStorage } from "./WebStorage";
