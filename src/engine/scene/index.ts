/**
 * Owns scenes: the scene root node and the lookup of nodes by slash path.
 * Stands on core nodes and the director's running scene.
 */
/** Finds a node by a slash path from the running scene, or from a given node. */
export { find } from "./find";
export { Scene } from "./Scene";
