/**
 * Owns scene data: reading scene and prefab files into nodes, instantiating them, and naming faults by file and path.
 * Stands on core nodes and the class registry, and on asset lookups the caller supplies.
 */
export { DataFormatError } from "./DataFormatError";
export { buildFromData, instantiate } from "./Instantiate";
export { type AssetLookup, SceneReader } from "./SceneReader";
export { type FieldKind, type FieldKinds, StoredFields } from "./StoredFields";
