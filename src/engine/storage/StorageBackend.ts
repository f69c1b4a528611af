/** Key-value text storage; `setItem` throws when the write fails (quota, private mode), `getItem` when a read is refused. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}
