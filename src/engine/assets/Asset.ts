/** Base of every loaded resource: its path, name and reference count. */
export class Asset {
  /** The type name used in scene references ({"__asset__": path, "type": ...}). */
  static readonly typeName: string = "Asset";

  /** Resource path without extension, relative to the resources root. */
  path = "";
  /** The file the asset came from, relative to the resources root. */
  file = "";
  /** Where a renderer or audio backend fetches the file. */
  nativeUrl = "";
  private _refCount = 0;
  private _released = false;

  /** The last segment of the path. */
  get name(): string {
    const i = this.path.lastIndexOf("/");
    return i < 0 ? this.path : this.path.slice(i + 1);
  }

  get refCount(): number {
    return this._refCount;
  }

  get isValid(): boolean {
    return !this._released;
  }

  addRef(): this {
    this._refCount++;
    return this;
  }

  decRef(): this {
    if (this._refCount > 0) this._refCount--;
    return this;
  }

  /** @internal */
  _markReleased(): void {
    this._released = true;
  }
}
