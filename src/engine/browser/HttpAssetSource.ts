import type { AssetSource } from "../assets/AssetSource";
import { AssetManifest } from "./AssetManifest";

type Fetch = (url: string) => Promise<Response>;

/** Reads the resources root over HTTP, listing it from the manifest written at build time. */
export class HttpAssetSource implements AssetSource {
  /** Called after each file read with (files done, files asked for so far). */
  onProgress: ((done: number, requested: number) => void) | null = null;
  private requested = 0;
  private done = 0;
  private readonly base: string;

  /** `base` is the address of the resources root ("assets/" next to the page by default). */
  constructor(
    base = "assets/",
    private readonly fetchFn: Fetch = (url) => globalThis.fetch(url),
  ) {
    this.base = base.endsWith("/") ? base : `${base}/`;
  }

  async listFiles(): Promise<string[]> {
    const url = this.base + AssetManifest.FILE;
    const text = await this.get(url, AssetManifest.FILE, (res) => res.text());
    return AssetManifest.parse(text, url).map((e) => e.path);
  }

  async readText(file: string): Promise<string> {
    return this.track(file, (res) => res.text());
  }

  async readBytes(file: string): Promise<Uint8Array> {
    return this.track(file, async (res) => new Uint8Array(await res.arrayBuffer()));
  }

  urlOf(file: string): string {
    return this.base + HttpAssetSource.encodePath(file);
  }

  /** A file's path under the resources root as it goes in an address. */
  static encodePath(file: string): string {
    return file.split("/").map(encodeURIComponent).join("/");
  }

  private async track<T>(file: string, read: (res: Response) => Promise<T>): Promise<T> {
    this.requested++;
    try {
      return await this.get(this.urlOf(file), file, read);
    } finally {
      this.done++;
      this.onProgress?.(this.done, this.requested);
    }
  }

  private async get<T>(url: string, file: string, read: (res: Response) => Promise<T>): Promise<T> {
    let res: Response;
    try {
      res = await this.fetchFn(url);
    } catch (e) {
      throw new Error(`cannot fetch "${file}" (${url}): ${(e as Error).message}`);
    }
    if (!res.ok) throw new Error(`cannot fetch "${file}" (${url}): HTTP ${res.status}`);
    // The connection can drop while the body streams in, after the status said the file was there.
    try {
      return await read(res);
    } catch (e) {
      throw new Error(`cannot read "${file}" (${url}): ${(e as Error).message}`);
    }
  }
}
