/** Loads resources by path in batches and finds what has been loaded. */
export class ZPAssetManager {}
