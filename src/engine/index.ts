/**
 * Owns the 2D engine the game runs on: scene graph, components, frame loop, assets, scenes, storage, view and widgets.
 * Stands on nothing of the game; headless at its core, with browser/ and render/ plugged in by the page only.
 * Physics (./physics) is imported on its own by the code that uses it, so a page can load it late.
 */
export * from "./animation";
export * from "./armature";
export * from "./assets";
export * from "./audio";
export * from "./core";
export { AUDIO_FORMATS, type BootOptions, Engine } from "./Engine";
export * from "./graphics";
export * from "./input";
export * from "./math";
export * from "./scene";
export * from "./serialize";
export * from "./storage";
export * from "./system";
export * from "./time";
export * from "./tween";
export * from "./ui";
export * from "./view";
