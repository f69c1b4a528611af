import type { StorageBackend } from "../storage/StorageBackend";
import { StorageReadError } from "../storage/StorageReadError";
import { StorageWriteError } from "../storage/StorageWriteError";

/** The part of the DOM's Storage this backend uses. */
export interface DomStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** Storage over the browser's localStorage; a refused write (quota, private mode) throws StorageWriteError. */
export class WebStorage implements StorageBackend {
  /** `store` is null where the page may not use localStorage at all: reads find nothing, writes fail. */
  constructor(private readonly store: DomStorage | null) {}

  /** The page's localStorage, or null where touching it throws (storage disabled, sandboxed frames). */
  static pageStorage(): DomStorage | null {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  }

  /** The stored text; a store that refuses the read throws StorageReadError naming the key. */
  getItem(key: string): string | null {
    if (!this.store) return null;
    try {
      return this.store.getItem(key);
    } catch (e) {
      throw new StorageReadError(key, (e as Error)?.message || String(e));
    }
  }

  setItem(key: string, value: string): void {
    if (!this.store) throw new StorageWriteError(key, "local storage is not available");
    this.write(key, (store) => store.setItem(key, String(value)));
  }

  removeItem(key: string): void {
    this.write(key, (store) => store.removeItem(key));
  }

  clear(): void {
    this.write("*", (store) => store.clear());
  }

  /** A store that refuses a change (storage turned off while the page runs) reports it as a failed write. */
  private write(key: string, change: (store: DomStorage) => void): void {
    if (!this.store) return;
    try {
      change(this.store);
    } catch (e) {
      throw new StorageWriteError(key, (e as Error)?.message || String(e));
    }
  }

  keys(): string[] {
    const out: string[] = [];
    if (!this.store) return out;
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}
