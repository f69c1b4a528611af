/** The engine for Node: everything of the engine, plus the backends that need Node's file system. */

export { FsAssetSource } from "./assets/FsAssetSource";
export * from "./index";
export { FileStorage } from "./storage/FileStorage";
