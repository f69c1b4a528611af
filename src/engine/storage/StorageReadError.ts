/** A read of local storage that the store refused (a browser that turns storage away). */
export class StorageReadError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`storage read of "${key}" failed: ${reason}`);
    this.name = "StorageReadError";
  }
}
