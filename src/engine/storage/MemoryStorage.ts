import type { StorageBackend } from "./StorageBackend";
import { StorageWriteError } from "./StorageWriteError";

/** Storage in memory; a quota (in characters of keys and values) simulates a full store. */
export class MemoryStorage implements StorageBackend {
  protected items = new Map<string, string>();
  /** When set, writes that would pass this many characters fail. */
  quota: number | null = null;
  /** When true, every write fails (private mode). */
  failWrites = false;

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    value = String(value);
    if (this.failWrites) throw new StorageWriteError(key, "storage is not writable");
    if (this.quota !== null) {
      const used = this.used() - (this.items.has(key) ? key.length + this.items.get(key)!.length : 0);
      if (used + key.length + value.length > this.quota) throw new StorageWriteError(key, "quota exceeded");
    }
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    if (this.failWrites) throw new StorageWriteError(key, "storage is not writable");
    this.items.delete(key);
  }

  clear(): void {
    if (this.failWrites) throw new StorageWriteError("*", "storage is not writable");
    this.items.clear();
  }

  keys(): string[] {
    return Array.from(this.items.keys());
  }

  private used(): number {
    let n = 0;
    for (const [k, v] of this.items) n += k.length + v.length;
    return n;
  }
}
