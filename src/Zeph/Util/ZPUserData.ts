import { StorageWriteError, sys } from "../../engine";
import { ZPStorageNotice } from "./ZPStorageNotice";

/** Text store over the engine's local storage; every name is kept under the prefix `KEY`. */
export class ZPUserData {
  static readonly KEY = "Cindra07_";

  /** Stores text under the prefixed name; throws the engine's `StorageWriteError` when the store refuses it. */
  Write(name: string, text: string): void {
    try {
      sys.localStorage.setItem(ZPUserData.KEY + name, text);
    } catch (e) {
      // The caller logs and decides; the player hears of it once a run.
      if (e instanceof StorageWriteError) ZPStorageNotice.Tell();
      throw e;
    }
  }

  /** The text stored under the prefixed name, or null when there is none. */
  Read(name: string): string | null {
    return sys.localStorage.getItem(ZPUserData.KEY + name);
  }

  /** True when a non-empty text is stored under the prefixed name. */
  FindFile(name: string): boolean {
    const text = this.Read(name);
    return text !== null && text.length > 0;
  }
}
