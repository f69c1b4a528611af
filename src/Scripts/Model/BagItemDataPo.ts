/** One bag entry of the save record: an item id, how many, and whether its paid hint is unlocked. */
export class BagItemDataPo {
  ID = "";
  Count = 1;
  AD = false;

  constructor(id = "", count = 1, ad = false) {
    this.ID = id;
    this.Count = count;
    this.AD = ad;
  }

  /**
   * A fresh entry from stored data; `AD` may be missing. A bad `Count` or `AD` takes its default, an
   * entry without an item id is dropped (null); the names of what did not read are added to `bad`.
   */
  static Parse(data: unknown, at: string, bad: string[]): BagItemDataPo | null {
    const o = data as Record<string, unknown> | null;
    if (o === null || typeof o !== "object" || Array.isArray(o) || typeof o.ID !== "string") {
      bad.push(at);
      return null;
    }
    let count = 1;
    if (typeof o.Count === "number" && Number.isInteger(o.Count) && o.Count >= 1) count = o.Count;
    else bad.push(`${at}.Count`);
    if (o.AD !== undefined && typeof o.AD !== "boolean") bad.push(`${at}.AD`);
    return new BagItemDataPo(o.ID, count, o.AD === true);
  }
}
