import { Asset } from "./Asset";

/** A JSON file that refers to other assets; they are loaded with it and kept here. */
export class DataAsset extends Asset {
  data: any = null;
  /** Loaded dependencies by "path|type"; null where the asset is missing. */
  dependencies = new Map<string, Asset | null>();

  static depKey(path: string, type: string): string {
    return `${path}|${type}`;
  }

  /** The key path of a reference: an atlas frame is "atlas#frame". */
  static refPath(path: string, frame?: string): string {
    return frame === undefined ? path : `${path}#${frame}`;
  }

  getDependency(path: string, type: string): Asset | null {
    return this.dependencies.get(DataAsset.depKey(path, type)) ?? null;
  }
}
