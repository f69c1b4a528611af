/*
 * Serves single records by key from a map that the base's `InitJson` empties and refills row by
 * row.
 */
import { CCfgMgrBase } from "./CCfgMgrBase";
import type { CfgKey, CfgKey1Record } from "./CfgRecord";

/** Config table indexed by one key; the first row of a key wins. */
export abstract class CCfg1KeyMgrTemplate<R extends CfgKey1Record> extends CCfgMgrBase<R> {
  protected m_ItemTable = new Map<CfgKey, R>();

  get ItemTable(): Map<CfgKey, R> {
    return this.m_ItemTable;
  }

  GetConfig(key: CfgKey): R | undefined {
    return this.m_ItemTable.get(key);
  }

  Has(key: CfgKey): boolean {
    return this.m_ItemTable.has(key);
  }

  protected clearTable(): void {
    this.m_ItemTable = new Map();
  }

  protected addRecord(record: R): void {
    const key = CCfgMgrBase.keyOf(record, "GetKey1");
    // With two rows of key 5, the second is dropped without a log and `GetConfig(5)` returns the
    // first.
    if (!this.m_ItemTable.has(key)) this.m_ItemTable.set(key, record);
  }
}
