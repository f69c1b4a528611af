import { type JsonAsset, Logger } from "../../engine";
import { ZPSingleton } from "../ZPSingleton";
import type { CfgKey } from "./CfgRecord";

/** What the four config-table templates share: reading a table's rows into records. */
export abstract class CCfgMgrBase<R> extends ZPSingleton {
  /** Builds the record of one row; every concrete manager supplies it. */
  protected abstract create(row: Record<string, any>): R;
  protected abstract clearTable(): void;
  /** Files one record; throws, before changing anything, when the record lacks a key. */
  protected abstract addRecord(record: R): void;

  /** False without an asset; otherwise `InitJson` of its rows. */
  Init(asset: JsonAsset | null | undefined): boolean {
    if (!asset) return false;
    return this.InitJson(asset.json, asset.path);
  }

  /** Rebuilds the table from the rows; false (table unchanged) when there are none. */
  InitJson(rows: unknown, source = "config table"): boolean {
    if (rows === null || rows === undefined) return false;
    if (!Array.isArray(rows)) {
      Logger.error(`${source}: expected an array of rows, got ${typeof rows}; the table is left as it was`);
      return false;
    }
    this.clearTable();
    for (const [i, row] of rows.entries()) {
      if (row === null || typeof row !== "object" || Array.isArray(row)) {
        Logger.error(`${source}: row ${i} is not an object; skipped`);
        continue;
      }
      try {
        this.addRecord(this.create(row));
      } catch (e) {
        Logger.error(`${source}: row ${i} ${(e as Error).message}; skipped`);
      }
    }
    return true;
  }

  /** The record's key through its getter; a row without one is refused. */
  protected static keyOf(record: unknown, getter: "GetKey1" | "GetKey2"): CfgKey {
    const get = (record as Record<string, unknown> | null)?.[getter];
    if (typeof get !== "function") throw new Error(`gave a record without ${getter}`);
    const key = get.call(record);
    if (typeof key === "string" || (typeof key === "number" && !Number.isNaN(key))) return key;
    const which = getter === "GetKey1" ? "first" : "second";
    throw new Error(`has no ${which} key (got ${key === undefined ? "nothing" : JSON.stringify(key)})`);
  }
}
