/**
 * Owns key-value storage backends: a memory store and the write error a full store reports.
 * Stands on nothing; the page's localStorage backend is in browser/ and the file-backed one Node only.
 */
export { MemoryStorage } from "./MemoryStorage";
export type { StorageBackend } from "./StorageBackend";
export { StorageReadError } from "./StorageReadError";
export { StorageWriteError } from "./StorageWriteError";
// The file-backed store is Node only: the headless entry exports it.
