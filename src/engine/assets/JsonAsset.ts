import { Asset } from "./Asset";

/** A parsed JSON file (config tables, language tables). */
export class JsonAsset extends Asset {
  static override readonly typeName = "JsonAsset";
  json: unknown = null;
}
