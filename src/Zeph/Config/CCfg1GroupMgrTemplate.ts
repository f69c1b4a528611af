/*
 * Lets several rows share one key: the base's `InitJson` clears the map, then files records one by
 * one under their `GetKey1`.
 */
import { CCfgMgrBase } from "./CCfgMgrBase";
import type { CfgKey, CfgKey1Record } from "./CfgRecord";

/** Config table grouping every row of a key, in row order. */
export abstract class CCfg1GroupMgrTemplate<R extends CfgKey1Record> extends CCfgMgrBase<R> {
  protected m_ItemTable = new Map<CfgKey, R[]>();

  get ItemTable(): Map<CfgKey, R[]> {
    return this.m_ItemTable;
  }

  GetGroup(key1: CfgKey): R[] | undefined {
    return this.m_ItemTable.get(key1);
  }

  protected clearTable(): void {
    // A new map rather than `clear()`, so a map fetched before a reload keeps its old groups.
    this.m_ItemTable = new Map();
  }

  protected addRecord(record: R): void {
    const key = CCfgMgrBase.keyOf(record, "GetKey1");
    let group = this.m_ItemTable.get(key);
    if (!group) this.m_ItemTable.set(key, (group = []));
    group.push(record);
  }
}
