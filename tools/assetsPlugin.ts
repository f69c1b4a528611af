// Serves the resources root under /assets/ in the dev server and copies it, with its manifest, into the build.
import { createReadStream, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, sep } from "node:path";
import type { Plugin } from "vite";
import { FsAssetSource } from "../src/engine/assets/FsAssetSource";
import { AssetManifest, type ManifestEntry } from "../src/engine/browser/AssetManifest";

/** Where the resources root lands in the site, next to the page. */
export const ASSETS_URL = "assets/";

const TYPES: Record<string, string> = {
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".txt": "text/plain; charset=utf-8",
  ".md": "text/plain; charset=utf-8",
  ".csv": "text/csv; charset=utf-8",
  ".html": "text/html; charset=utf-8",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/** Every file of the resources root with its size, as the manifest lists them. */
export async function manifestEntries(root: string): Promise<ManifestEntry[]> {
  const files = await new FsAssetSource(root).listFiles();
  if (files.includes(AssetManifest.FILE))
    throw new Error(`${join(root, AssetManifest.FILE)}: this name is kept for the generated manifest`);
  return files.map((path) => ({ path, size: statSync(join(root, path)).size }));
}

/** The Vite plugin for the resources root at `root`. */
export function assetsFolder(root: string): Plugin {
  return {
    name: "game-assets",
    configureServer(server) {
      server.middlewares.use(`/${ASSETS_URL}`, (req, res, next) => {
        const file = decodeURIComponent((req.url ?? "/").split("?")[0]).replace(/^\/+/, "");
        if (file === AssetManifest.FILE) {
          manifestEntries(root).then(
            (entries) => {
              res.setHeader("Content-Type", TYPES[".json"]);
              res.end(AssetManifest.build(entries));
            },
            (e) => next(e),
          );
          return;
        }
        // Only files inside the root are served, whatever the request path says.
        const full = normalize(join(root, file));
        if (!full.startsWith(normalize(root) + sep) || !statSync(full, { throwIfNoEntry: false })?.isFile()) {
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader("Content-Type", TYPES[extname(full).toLowerCase()] ?? "application/octet-stream");
        createReadStream(full).pipe(res);
      });
    },
    async generateBundle() {
      const entries = await manifestEntries(root);
      for (const e of entries)
        this.emitFile({ type: "asset", fileName: ASSETS_URL + e.path, source: readFileSync(join(root, e.path)) });
      this.emitFile({ type: "asset", fileName: ASSETS_URL + AssetManifest.FILE, source: AssetManifest.build(entries) });
    },
  };
}
