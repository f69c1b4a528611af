// Serves the resources root under /assets/ in the dev server and copies it, with its manifest, into the build.
import { createReadStream, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, sep } from "node:path";
import { isDeepStrictEqual } from "node:util";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { FsAssetSource } from "../src/engine/assets/FsAssetSource";
import { AssetManifest, type ManifestEntry } from "../src/engine/browser/AssetManifest";
import { HttpAssetSource } from "../src/engine/browser/HttpAssetSource";
import { AUDIO_FORMATS } from "../src/engine/Engine";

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

/**
 * A file of the root as the built site serves it: JSON without the layout that keeps it readable by
 * hand (the same data, fewer bytes on the wire). A file that does not parse, or whose data the short
 * form would change (a -0 reads back as 0), and anything else, as it is.
 */
export function builtFile(root: string, path: string): Buffer {
  const bytes = readFileSync(join(root, path));
  if (extname(path).toLowerCase() !== ".json") return bytes;
  try {
    const data: unknown = JSON.parse(bytes.toString("utf8"));
    const short = JSON.stringify(data);
    return isDeepStrictEqual(JSON.parse(short), data) ? Buffer.from(short, "utf8") : bytes;
  } catch {
    return bytes;
  }
}

/** The page's template of the first scene's pictures and sounds, fetched as the code comes in. */
const LATE_PRELOADS = "first-scene-media";

/**
 * Nothing runs before all of the page's code is in, so the first scene's pictures and sounds are
 * asked for as it comes in, rather than sharing a slow line with all of it; its small data files go at once.
 */
const LATE_PRELOADER = `(() => {
  const late = document.getElementById("${LATE_PRELOADS}");
  const code = [...document.querySelectorAll('link[rel="modulepreload"]')];
  // Asked for as the last file of code comes in, so the request's round trip overlaps its end.
  let waiting = code.length;
  const done = () => --waiting === 1 && document.head.append(late.content);
  for (const link of code) {
    if (performance.getEntriesByName(link.href).length) done();
    else {
      link.addEventListener("load", done, { once: true });
      link.addEventListener("error", done, { once: true });
    }
  }
  if (code.length < 2) document.head.append(late.content);
})();`;

/** Every `__asset__` path a scene or prefab's data names, at any depth. */
function assetRefs(data: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(data)) for (const v of data) assetRefs(v, into);
  else if (data && typeof data === "object") {
    const o = data as Record<string, unknown>;
    if (typeof o.__asset__ === "string") into.add(o.__asset__);
    for (const v of Object.values(o)) assetRefs(v, into);
  }
  return into;
}

/** The first scene a page names (`data-first-scene`), if it names one. */
export function firstSceneOf(html: string): string | undefined {
  return /data-first-scene="([^"]+)"/.exec(html)?.[1];
}

/**
 * The files a scene's first picture reads: the manifest, the scene and what it names (prefabs with
 * theirs, atlases with their pictures, a sound in the engine's first format that is there).
 */
export function firstSceneFiles(root: string, scene: string, entries: ManifestEntry[]): string[] {
  const paths = new Set(entries.map((e) => e.path));
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file) || !paths.has(file)) return;
    files.add(file);
    if (!file.endsWith(".json")) return;
    const data = JSON.parse(readFileSync(join(root, file), "utf8")) as Record<string, unknown>;
    if (file.endsWith(".atlas.json") && typeof data.texture === "string") visit(data.texture);
    if (!file.endsWith(".scene.json") && !file.endsWith(".prefab.json")) return;
    for (const ref of assetRefs(data, new Set())) {
      const named = [...paths].filter((p) => p.startsWith(`${ref}.`) && !AUDIO_FORMATS.includes(extname(p)));
      for (const p of named) visit(p);
      const sound = AUDIO_FORMATS.map((f) => ref + f).find((p) => paths.has(p));
      if (sound) visit(sound);
    }
  };
  visit(`scenes/${scene}.scene.json`);
  return [AssetManifest.FILE, ...files];
}

/**
 * The Vite plugin for the resources root at `root`. A page whose body names its first scene
 * (`data-first-scene`) is built with preload hints for that scene's files, so they are fetched
 * beside the page's code instead of after it has run.
 */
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
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        const scene = firstSceneOf(html);
        if (!scene) return html;
        const files = firstSceneFiles(root, scene, await manifestEntries(root));
        // The same request as the engine's fetch of the file, so the browser hands it the preloaded one.
        const preload = (file: string): HtmlTagDescriptor => ({
          tag: "link",
          attrs: {
            rel: "preload",
            as: "fetch",
            crossorigin: "",
            href: `./${ASSETS_URL}${HttpAssetSource.encodePath(file)}`,
          },
          injectTo: "head",
        });
        const data = files.filter((f) => f.endsWith(".json")).map(preload);
        const media = files.filter((f) => !f.endsWith(".json")).map(preload);
        const late: HtmlTagDescriptor = {
          tag: "template",
          attrs: { id: LATE_PRELOADS },
          children: media,
          injectTo: "head",
        };
        return { html, tags: [...data, late, { tag: "script", children: LATE_PRELOADER, injectTo: "head" }] };
      },
    },
    async generateBundle() {
      const files = (await manifestEntries(root)).map((e) => ({ path: e.path, source: builtFile(root, e.path) }));
      for (const f of files) this.emitFile({ type: "asset", fileName: ASSETS_URL + f.path, source: f.source });
      const entries = files.map((f) => ({ path: f.path, size: f.source.length }));
      this.emitFile({ type: "asset", fileName: ASSETS_URL + AssetManifest.FILE, source: AssetManifest.build(entries) });
    },
  };
}
