import { DataAsset } from "./DataAsset";

/** A node tree stored as data; `instantiate` builds a fresh copy each time. */
export class Prefab extends DataAsset {
  static override readonly typeName = "Prefab";
}
