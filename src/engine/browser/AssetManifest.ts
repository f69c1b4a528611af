/** One file of the resources root as the manifest lists it. */
export interface ManifestEntry {
  path: string;
  size: number;
}

/**
 * The list of files under the resources root, written at build time: a browser cannot list a
 * folder over HTTP, so the HTTP asset source reads this file instead.
 */
export class AssetManifest {
  /** The manifest's own name, at the top of the resources root. */
  static readonly FILE = "index.json";

  /** The manifest text for these files: sorted, without hidden files or the manifest itself. */
  static build(entries: ManifestEntry[]): string {
    const files = entries
      .filter((e) => e.path !== AssetManifest.FILE && !e.path.split("/").some((part) => part.startsWith(".")))
      .map((e) => ({ path: e.path, size: e.size }))
      .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
    return JSON.stringify({ files });
  }

  /** The entries of a manifest text; `where` names it in the error when it is malformed. */
  static parse(text: string, where: string): ManifestEntry[] {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch (e) {
      throw new Error(`${where}: invalid JSON: ${(e as Error).message}`);
    }
    const files = (data as { files?: unknown })?.files;
    if (!Array.isArray(files)) throw new Error(`${where}: expected {"files": [...]}`);
    return files.map((f, i) => {
      if (typeof f?.path !== "string" || typeof f?.size !== "number")
        throw new Error(`${where}: at $.files[${i}]: expected {"path": string, "size": number}`);
      return { path: f.path, size: f.size };
    });
  }
}
