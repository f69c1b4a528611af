import type { ZPEventManager } from "../Event/ZPEventManager";

/** The panel registry: controllers by UI id, opened and closed by bus events. */
export class ZPUIManager {
  constructor(private readonly bus: ZPEventManager) {}

  /** Builds the UI root, once. */
  CreateRoot(): void {}
}
