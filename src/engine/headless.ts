/**
 * Owns the engine's entry for Node.js: everything of the engine plus the file-system asset source and storage.
 * Stands on the engine index and node:fs; tests, tools and benchmarks boot through it.
 */
export { FsAssetSource } from "./assets/FsAssetSource";
export * from "./index";
export { FileStorage } from "./storage/FileStorage";
