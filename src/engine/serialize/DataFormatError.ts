/** A scene, prefab or data file that cannot be read: names the file and the JSON path of the fault. */
export class DataFormatError extends Error {
  constructor(
    readonly file: string,
    readonly jsonPath: string,
    readonly detail: string,
  ) {
    super(`${file}: at ${jsonPath}: ${detail}`);
    this.name = "DataFormatError";
  }
}
