import { type Asset, type AssetType, Logger, resources } from "../../engine";

/** What an asset is loaded for: a node, a component or a view, gone once `isValid` is false. */
export type AssetOwner = { readonly isValid: boolean };

/**
 * Loads assets for one owner. A result reaches its handler only while the owner lives and the request is
 * the newest of this loader: a request made after it, or `cancel`, makes it stale (a voice line the player
 * tapped past, an icon for an item that was replaced). A failure is logged with the path; `onFailed`, when
 * given, runs in place of the log under the same conditions.
 */
export class AssetFor {
  #serial = 0;

  constructor(private readonly owner: AssetOwner) {}

  /** One request for an owner that never makes another (nothing can go stale but the owner). */
  static load<T extends Asset>(
    owner: AssetOwner,
    path: string,
    type: AssetType,
    onLoaded: (asset: T) => void,
    onFailed?: (error: Error) => void,
  ): void {
    new AssetFor(owner).load(path, type, onLoaded, onFailed);
  }

  /** Starts a request; every earlier one of this loader is stale from now on. The handler never runs inside this call. */
  load<T extends Asset>(
    path: string,
    type: AssetType,
    onLoaded: (asset: T) => void,
    onFailed?: (error: Error) => void,
  ): void {
    const serial = ++this.#serial;
    const current = (): boolean => serial === this.#serial && this.owner.isValid;
    resources.loadAsync<T>(path, type).then(
      (asset) => {
        if (current()) AssetFor.run(path, () => onLoaded(asset));
      },
      (error: Error) => {
        if (!current()) return;
        if (onFailed) AssetFor.run(path, () => onFailed(error));
        else Logger.warn(`cannot load "${path}": ${error.message}`);
      },
    );
  }

  /** Makes every request still loading stale. */
  cancel(): void {
    this.#serial++;
  }

  private static run(path: string, handler: () => void): void {
    try {
      handler();
    } catch (e) {
      Logger.error(`the handler of "${path}" threw:`, e);
    }
  }
}
