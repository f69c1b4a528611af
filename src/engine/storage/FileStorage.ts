import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { MemoryStorage } from "./MemoryStorage";
import { StorageWriteError } from "./StorageWriteError";

/** Storage kept in a JSON file, for headless runs that must survive a restart (Node only). */
export class FileStorage extends MemoryStorage {
  constructor(private readonly filePath: string) {
    super();
    if (existsSync(filePath)) {
      const text = readFileSync(filePath, "utf8");
      let data: unknown;
      try {
        data = JSON.parse(text);
      } catch (e) {
        throw new Error(`${filePath}: storage file is not valid JSON: ${(e as Error).message}`);
      }
      if (typeof data !== "object" || data === null || Array.isArray(data))
        throw new Error(`${filePath}: storage file does not hold an object of items`);
      for (const [k, v] of Object.entries(data as Record<string, unknown>)) this.items.set(k, String(v));
    }
  }

  override setItem(key: string, value: string): void {
    const before = this.items.get(key);
    super.setItem(key, value);
    this.flushOrUndo(key, () => this.restore(key, before));
  }

  override removeItem(key: string): void {
    const before = this.items.get(key);
    super.removeItem(key);
    this.flushOrUndo(key, () => this.restore(key, before));
  }

  override clear(): void {
    const before = new Map(this.items);
    super.clear();
    this.flushOrUndo("*", () => {
      this.items = before;
    });
  }

  /** A write that did not reach the file is undone in memory too, so the two never part. */
  private flushOrUndo(key: string, undo: () => void): void {
    try {
      this.flush();
    } catch (e) {
      undo();
      throw new StorageWriteError(key, (e as Error).message);
    }
  }

  private restore(key: string, value: string | undefined): void {
    if (value === undefined) this.items.delete(key);
    else this.items.set(key, value);
  }

  /** Writes through a temporary file, so a crash never leaves half a file. */
  private flush(): void {
    mkdirSync(dirname(this.filePath), { recursive: true });
    const tmp = `${this.filePath}.tmp`;
    writeFileSync(tmp, JSON.stringify(Object.fromEntries(this.items)));
    renameSync(tmp, this.filePath);
  }
}
