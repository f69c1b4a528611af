/*
 * Lists a folder tree as "/"-separated paths relative to the root, which the other methods join
 * back onto it.
 */
import { readdir, readFile } from "node:fs/promises";
import { join, relative, sep } from "node:path";
import type { AssetSource } from "./AssetSource";

/** Reads the resources root from a folder on disk (Node only). */
export class FsAssetSource implements AssetSource {
  constructor(private readonly root: string) {}

  async listFiles(): Promise<string[]> {
    const out: string[] = [];
    const walk = async (dir: string) => {
      for (const entry of await readdir(dir, { withFileTypes: true })) {
        const full = join(dir, entry.name);
        // A symbolic link counts as neither folder nor file here, so it is skipped.
        if (entry.isDirectory()) await walk(full);
        else if (entry.isFile()) out.push(relative(this.root, full).split(sep).join("/"));
      }
    };
    await walk(this.root);
    // `Resources` keeps this order among files of one path when suffix preference ties: "a.jpg" is
    // found before "a.png".
    return out.sort();
  }

  async readText(file: string): Promise<string> {
    return readFile(join(this.root, file), "utf8");
  }

  async readBytes(file: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(join(this.root, file)));
  }

  /**
   * Gives a plain disk path, not a "file:" URL.
   */
  urlOf(file: string): string {
    return join(this.root, file);
  }
}
