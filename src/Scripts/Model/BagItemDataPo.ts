import { UserDataError } from "./UserDataError";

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

  /** Fills a fresh entry from stored data; `AD` may be missing. Throws `UserDataError` on a malformed entry. */
  static Parse(data: unknown, at: string): BagItemDataPo {
    if (data === null || typeof data !== "object" || Array.isArray(data))
      throw new UserDataError(`${at} is not a bag entry`);
    const o = data as Record<string, unknown>;
    if (typeof o.ID !== "string") throw new UserDataError(`${at}.ID is not an item id`);
    if (typeof o.Count !== "number" || !Number.isFinite(o.Count))
      throw new UserDataError(`${at}.Count is not a number`);
    if (o.AD !== undefined && typeof o.AD !== "boolean") throw new UserDataError(`${at}.AD is not a bool`);
    return new BagItemDataPo(o.ID, o.Count, o.AD === true);
  }
}
