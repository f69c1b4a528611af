import { CCfgMgrBase } from "./CCfgMgrBase";

/** Config table kept as the plain list of its records, in row order. */
export abstract class CCfgListMgrTemplate<R> extends CCfgMgrBase<R> {
  protected m_ItemTable: R[] = [];

  get ItemTable(): R[] {
    return this.m_ItemTable;
  }

  Get(index: number): R | undefined {
    return this.m_ItemTable[index];
  }

  protected clearTable(): void {
    this.m_ItemTable = [];
  }

  protected addRecord(record: R): void {
    this.m_ItemTable.push(record);
  }
}
