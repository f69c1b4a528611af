/** A write to local storage that did not happen. */
export class StorageWriteError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`storage write of "${key}" failed: ${reason}`);
    this.name = "StorageWriteError";
  }
}
