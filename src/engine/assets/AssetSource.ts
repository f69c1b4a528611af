/** Where the resources root is read from: the file system in Node, HTTP in the browser. */
export interface AssetSource {
  /** Every file under the root, as paths relative to it with "/" separators. */
  listFiles(): Promise<string[]>;
  readText(file: string): Promise<string>;
  readBytes(file: string): Promise<Uint8Array>;
  /** The address a renderer or audio backend uses for the file. */
  urlOf(file: string): string;
}
