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
      for (const [k, v] of Object.entries(data as Record<string, unknown>)) this.items.set(k, String(v));
    }
  }

  override setItem(key: string, value: string): void {
    const before = this.items.get(key);
    super.setItem(key, value);
    try {
      this.flush();
    } catch (e) {
      if (before === undefined) this.items.delete(key);
      else this.items.set(key, before);
      throw new StorageWriteError(key, (e as Error).message);
    }
  }

  override removeItem(key: string): void {
    super.removeItem(key);
    this.flush();
  }

  override clear(): void {
    super.clear();
    this.flush();
  }

  /** Writes through a temporary file, so a crash never leaves half a file. */
  private flush(): void {
    mkdirSync(dirname(this.filePath), { recursive: true });
    const tmp = `${this.filePath}.tmp`;
    writeFileSync(tmp, JSON.stringify(Object.fromEntries(this.items)));
    renameSync(tmp, this.filePath);
  }
}
