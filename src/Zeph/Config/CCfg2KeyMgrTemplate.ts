/*
 * Finds one record by a pair of keys through nested maps, outer by first key and inner by second,
 * rebuilt row by row when the base's `InitJson` runs.
 */
import { CCfgMgrBase } from "./CCfgMgrBase";
import type { CfgKey, CfgKey2Record } from "./CfgRecord";

/** Config table indexed by two keys; the first row of a key pair wins. */
export abstract class CCfg2KeyMgrTemplate<R extends CfgKey2Record> extends CCfgMgrBase<R> {
  protected m_ItemTable = new Map<CfgKey, Map<CfgKey, R>>();

  get ItemTable(): Map<CfgKey, Map<CfgKey, R>> {
    return this.m_ItemTable;
  }

  GetConfig(key1: CfgKey, key2: CfgKey): R | undefined {
    return this.m_ItemTable.get(key1)?.get(key2);
  }

  GetGroup(key1: CfgKey): Map<CfgKey, R> | undefined {
    return this.m_ItemTable.get(key1);
  }

  Has(key1: CfgKey, key2: CfgKey): boolean {
    return this.m_ItemTable.get(key1)?.has(key2) ?? false;
  }

  protected clearTable(): void {
    this.m_ItemTable = new Map();
  }

  protected addRecord(record: R): void {
    const key1 = CCfgMgrBase.keyOf(record, "GetKey1");
    // Read before the map is touched, so a row whose second key is refused leaves no empty group
    // for `GetGroup` to return.
    const key2 = CCfgMgrBase.keyOf(record, "GetKey2");
    let group = this.m_ItemTable.get(key1);
    if (!group) this.m_ItemTable.set(key1, (group = new Map()));
    if (!group.has(key2)) group.set(key2, record);
  }
}
