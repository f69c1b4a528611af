/** The panel registry: controllers by UI id, opened and closed by bus events. */
export class ZPUIManager {
  /** Builds the UI root, once. */
  CreateRoot(): void {}
}
