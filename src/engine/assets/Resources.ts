import { ClassRegistry } from "../core/ClassRegistry";
import { DataFormatError } from "../serialize/DataFormatError";
import { DataLimits } from "../serialize/DataLimits";
import { Logger } from "../system/Logger";
import { Asset } from "./Asset";
import { type AssetClass, type AssetKind, AssetKinds, type KindContext } from "./AssetKinds";
import type { AssetSource } from "./AssetSource";
import { DataAsset } from "./DataAsset";
import { type Pause, RetryingSource } from "./RetryingSource";
import { SpriteAtlas } from "./SpriteAtlas";

export type AssetType = AssetClass | string;
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type ProgressCallback = (completed: number, total: number) => void;

/** One entry of a batch: a single path, or every asset of a type under a folder. */
export interface BatchItem {
  path: string;
  type?: AssetType;
  dir?: boolean;
}

type IndexEntry = { key: string; file: string; kind: AssetKind };

/** The reader's own node types, which no class registers. */
const NODE_TYPES = new Set(["Scene", "Node", "Prefab"]);

/** Loads resources by path (extension optional) and type, caches them and counts references. */
export class Resources {
  private source: AssetSource | null = null;
  private index = new Map<string, IndexEntry[]>();
  private cache = new Map<string, Asset>();
  private pending = new Map<string, Promise<Asset>>();
  /** What each asset still loading waits for, by cache key: a wait that closes a circle fails instead of hanging. */
  private waits = new Map<string, Set<string>>();
  private ready: Promise<void> = Promise.resolve();
  /** Counts `init` calls, so a load still running from before one is not cached after it. */
  private generation = 0;

  /** How many files are being loaded right now (a headless run lets them finish before the next frame). */
  get loadingCount(): number {
    return this.pending.size;
  }

  /**
   * Points the loader at a resources root; forgets everything loaded before. A failed read is tried
   * again after each of a few growing pauses, waited with `pause` (none when not given). Of the
   * files of one path, those whose suffix comes earlier in `preferred` are found first.
   */
  init(source: AssetSource, pause: Pause = () => Promise.resolve(), preferred: string[] = []): Promise<void> {
    source = new RetryingSource(source, pause);
    this.source = source;
    this.generation++;
    this.index.clear();
    this.cache.clear();
    this.pending.clear();
    this.waits.clear();
    this.ready = source.listFiles().then((files) => {
      for (const file of files) {
        const kind = AssetKinds.forFile(file);
        if (!kind) continue;
        const key = file.slice(0, file.length - kind.suffix.length);
        let list = this.index.get(key);
        if (!list) this.index.set(key, (list = []));
        list.push({ key, file, kind });
      }
      const rank = (e: IndexEntry) => {
        const at = preferred.indexOf(e.kind.suffix);
        return at < 0 ? preferred.length : at;
      };
      for (const list of this.index.values()) if (list.length > 1) list.sort((a, b) => rank(a) - rank(b));
    });
    return this.ready;
  }

  /**
   * Loads one asset; rejects with an error naming the path when there is none. `onProgress` gets
   * (completed, total) as the asset's references arrive, the file itself counted last, and
   * reaches the total once, when the asset is ready.
   */
  loadAsync<T extends Asset = Asset>(path: string, type?: AssetType, onProgress?: ProgressCallback): Promise<T> {
    return this.loadFor<T>(undefined, path, type, onProgress);
  }

  /** `loadAsync` on behalf of the asset of cache key `from`, which waits for the result. */
  private async loadFor<T extends Asset>(
    from: string | undefined,
    path: string,
    type?: AssetType,
    onProgress?: ProgressCallback,
  ): Promise<T> {
    await this.ready;
    const cls = this.resolveType(type);
    const found = this.find(path, cls);
    if (!found) throw new Error(`resource not found: "${path}"${cls ? ` (${cls.typeName})` : ""}`);
    let total = 1;
    const report = onProgress
      ? (completed: number, all: number) => {
          total = all;
          Resources.progress(onProgress, completed, all);
        }
      : undefined;
    const asset = await this.loadEntry(found.entry, found.type, report, from);
    if (onProgress) Resources.progress(onProgress, total, total);
    return asset as T;
  }

  /** Callback form of `loadAsync`: the callback gets (error, asset). */
  load<T extends Asset = Asset>(path: string, type?: AssetType | LoadCallback<T>, cb?: LoadCallback<T>): void {
    if (typeof type === "function" && !("typeName" in type)) {
      cb = type as LoadCallback<T>;
      type = undefined;
    }
    this.loadAsync<T>(path, type as AssetType | undefined).then(
      (a) => Resources.callBack(cb, null, a),
      (e: Error) => Resources.callBack(cb, e, null),
    );
  }

  /** Loads every asset of a type under a folder (the folder itself included when it names a file). */
  async loadDirAsync(dir: string, type?: AssetType): Promise<Asset[]> {
    await this.ready;
    const paths = this.listDir(dir, type);
    return Promise.all(paths.map((p) => this.loadAsync(p, type)));
  }

  /**
   * Loads a list of paths and folders; `onProgress` gets (completed, total) after each asset and
   * reaches the total exactly once; failures are collected, never stop the batch.
   */
  async loadBatch(
    items: BatchItem[],
    onProgress?: (completed: number, total: number) => void,
  ): Promise<{ assets: Asset[]; errors: Error[] }> {
    await this.ready;
    const singles: Array<{ path: string; type?: AssetType }> = [];
    for (const item of items) {
      if (item.dir) for (const p of this.listDir(item.path, item.type)) singles.push({ path: p, type: item.type });
      else singles.push(item);
    }
    const total = singles.length;
    let completed = 0;
    const assets: Asset[] = [];
    const errors: Error[] = [];
    await Promise.all(
      singles.map(async (s) => {
        try {
          assets.push(await this.loadAsync(s.path, s.type));
        } catch (e) {
          errors.push(e as Error);
        }
        completed++;
        if (onProgress) Resources.progress(onProgress, completed, total);
      }),
    );
    if (total === 0 && onProgress) Resources.progress(onProgress, 0, 0);
    return { assets, errors };
  }

  /** The resource paths of every asset of a type under a folder, in path order. */
  listDir(dir: string, type?: AssetType): string[] {
    const cls = this.resolveType(type);
    const prefix = dir.replace(/\/+$/, "");
    const out: string[] = [];
    for (const [key, entries] of this.index) {
      if (prefix !== "" && key !== prefix && !key.startsWith(`${prefix}/`)) continue;
      if (entries.some((e) => !cls || e.kind.types.some((t) => Resources.isType(t, cls)))) out.push(key);
    }
    return out.sort();
  }

  /** An asset already loaded under the path, or null. */
  get<T extends Asset = Asset>(path: string, type?: AssetType): T | null {
    const cls = this.resolveType(type);
    const found = this.find(path, cls);
    if (!found) return null;
    return (this.cache.get(Resources.cacheKey(found.entry.key, found.type)) as T) ?? null;
  }

  /** Whether the resources root has an asset of that path (and type). */
  exists(path: string, type?: AssetType): boolean {
    return this.find(path, this.resolveType(type)) !== null;
  }

  /** Every asset loaded so far. */
  loadedAssets(): Asset[] {
    return Array.from(this.cache.values());
  }

  /** Forgets a loaded asset; the next load reads it again. */
  release(path: string, type?: AssetType): void {
    const cls = this.resolveType(type);
    const found = this.find(path, cls);
    if (!found) return;
    const key = Resources.cacheKey(found.entry.key, found.type);
    this.cache.get(key)?._markReleased();
    this.cache.delete(key);
  }

  /** Releases every loaded asset whose reference count is 0; returns how many. */
  releaseUnused(): number {
    let n = 0;
    for (const [key, asset] of Array.from(this.cache)) {
      if (asset.refCount > 0) continue;
      asset._markReleased();
      this.cache.delete(key);
      n++;
    }
    return n;
  }

  private resolveType(type?: AssetType): AssetClass | undefined {
    if (type === undefined) return undefined;
    if (typeof type !== "string") return type;
    const cls = AssetKinds.typeByName(type);
    if (!cls) throw new Error(`unknown asset type "${type}"`);
    return cls;
  }

  private static isType(t: AssetClass, wanted: AssetClass): boolean {
    return t === wanted || t.prototype instanceof wanted || (wanted as unknown) === Asset;
  }

  private find(path: string, cls?: AssetClass): { entry: IndexEntry; type: AssetClass } | null {
    const clean = path.replace(/^\/+/, "");
    const candidates = [clean];
    const dot = clean.lastIndexOf(".");
    if (dot > clean.lastIndexOf("/")) candidates.push(clean.slice(0, dot));
    for (const key of candidates) {
      for (const entry of this.index.get(key) ?? []) {
        if (!cls) return { entry, type: entry.kind.types[0] };
        const t = entry.kind.types.find((k) => Resources.isType(k, cls));
        if (t) return { entry, type: t };
      }
    }
    return null;
  }

  private loadEntry(entry: IndexEntry, type: AssetClass, onProgress?: ProgressCallback, from?: string): Promise<Asset> {
    const key = Resources.cacheKey(entry.key, type);
    const cached = this.cache.get(key);
    if (cached) return Promise.resolve(cached);
    if (from !== undefined) {
      if (this.waitsFor(key, from)) return Promise.reject(new Error(`circular reference to "${entry.key}"`));
      let list = this.waits.get(from);
      if (!list) this.waits.set(from, (list = new Set()));
      list.add(key);
    }
    let p = this.pending.get(key);
    if (!p) {
      const source = this.source!;
      const generation = this.generation;
      p = entry.kind
        .load(type, this.context(entry, key, onProgress))
        .then((asset) => {
          asset.path ||= entry.key;
          asset.file ||= entry.file;
          asset.nativeUrl ||= source.urlOf(entry.file);
          if (generation === this.generation) this.cache.set(key, asset);
          return asset;
        })
        .finally(() => {
          if (generation !== this.generation) return;
          this.pending.delete(key);
          this.waits.delete(key);
        });
      this.pending.set(key, p);
    }
    return p;
  }

  private context(entry: IndexEntry, key: string, onProgress?: ProgressCallback): KindContext {
    return {
      path: entry.key,
      file: entry.file,
      source: this.source!,
      loadAsset: (path, typeName) => this.loadFor(key, path, typeName),
      parseJson: (text) => {
        try {
          return JSON.parse(text);
        } catch (e) {
          throw new Error(`${entry.file}: invalid JSON: ${(e as Error).message}`);
        }
      },
      loadDependencies: (json, into) => this.loadDependencies(json, into, key, entry.file, onProgress),
    };
  }

  private async loadDependencies(
    json: unknown,
    into: DataAsset,
    from: string,
    file: string,
    onProgress?: ProgressCallback,
  ): Promise<void> {
    const refs = new Map<string, { path: string; type: string; frame?: string; at: string }>();
    const types = new Set<string>();
    // The walk is also where a file is first seen whole: keys that reach a prototype and nesting that
    // would exhaust the stack are refused here, before anything is loaded for it.
    const walk = (v: unknown, at: string, depth: number) => {
      if (depth > DataLimits.MAX_DEPTH)
        throw new DataFormatError(file, at, `nested deeper than ${DataLimits.MAX_DEPTH} levels`);
      if (Array.isArray(v)) {
        for (const [i, x] of v.entries()) walk(x, `${at}[${i}]`, depth + 1);
      } else if (v && typeof v === "object") {
        const o = v as Record<string, unknown>;
        for (const k of Object.keys(o)) {
          const fault = DataLimits.keyFault(k);
          if (fault) throw new DataFormatError(file, `${at}.${k}`, fault);
        }
        if (typeof o.__type__ === "string" && !NODE_TYPES.has(o.__type__)) types.add(o.__type__);
        if (typeof o.__asset__ === "string") {
          const type = typeof o.type === "string" ? o.type : "Asset";
          const frame = typeof o.frame === "string" ? o.frame : undefined;
          refs.set(DataAsset.depKey(DataAsset.refPath(o.__asset__, frame), type), {
            path: o.__asset__,
            type,
            frame,
            at,
          });
        } else for (const [k, x] of Object.entries(o)) walk(x, `${at}.${k}`, depth + 1);
      }
    };
    walk(json, "$", 1);
    // A class the file names may come with late code: the file is read once that has arrived.
    const classes = ClassRegistry.whenRegistered(types).catch((e: Error) => {
      throw new Error(`${file}: ${e.message}`);
    });
    const total = refs.size + 1;
    let completed = 0;
    await Promise.all([
      classes,
      ...Array.from(refs, async ([key, ref]) => {
        try {
          into.dependencies.set(key, await this.loadReference(from, ref.path, ref.type, ref.frame));
        } catch (e) {
          Logger.warn(`${file}: at ${ref.at}: ${(e as Error).message}`);
          into.dependencies.set(key, null);
        }
        onProgress?.(++completed, total);
      }),
    ]);
  }

  /** A referenced asset; with a frame name, that frame of the sprite atlas at the path. */
  private async loadReference(from: string, path: string, type: string, frame?: string): Promise<Asset> {
    if (frame === undefined) return this.loadFor(from, path, type === "Asset" ? undefined : type);
    const atlas = await this.loadFor<SpriteAtlas>(from, path, SpriteAtlas);
    const found = atlas.getSpriteFrame(frame);
    if (!found) throw new Error(`sprite atlas "${path}" has no frame "${frame}"`);
    return found;
  }

  /** Whether the load of `key` waits, directly or through others, for the load of `goal`. */
  private waitsFor(key: string, goal: string, seen = new Set<string>()): boolean {
    if (key === goal) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    for (const next of this.waits.get(key) ?? []) if (this.waitsFor(next, goal, seen)) return true;
    return false;
  }

  private static cacheKey(key: string, type: AssetClass): string {
    return `${key}|${type.typeName}`;
  }

  private static progress(cb: ProgressCallback, completed: number, total: number): void {
    try {
      cb(completed, total);
    } catch (e) {
      Logger.error("progress callback threw:", e);
    }
  }

  private static callBack<T>(cb: LoadCallback<T> | undefined, err: Error | null, asset: T | null): void {
    if (!cb) return;
    try {
      cb(err, asset);
    } catch (e) {
      Logger.error("load callback threw:", e);
    }
  }
}

export const resources = new Resources();
