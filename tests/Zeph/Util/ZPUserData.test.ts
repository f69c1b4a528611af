/*
 * Checks saved texts over an in-memory storage: how names become keys, what counts as present and
 * what a failed write leaves behind. Each case makes a new storage and boots the engine with it.
 * Only then is the ZPUserData under test made, so no key carries over between cases.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage, StorageWriteError } from "../../../src/engine";
import { ZPUserData } from "../../../src/Zeph/Util/ZPUserData";
import { Harness } from "../../harness/Harness";

describe("ZPUserData", () => {
  let storage: MemoryStorage;
  let data: ZPUserData;
  beforeEach(async () => {
    storage = new MemoryStorage();
    await Harness.boot({ assets: "fw1", storage });
    data = new ZPUserData();
  });

  it("keeps every name under the prefix", () => {
    data.Write("UserInfo", "{}");
    expect(storage.keys()).toEqual(["Cindra07_UserInfo"]);
    expect(data.Read("UserInfo")).toBe("{}");
  });

  it("reads nothing for a name never written; an empty text is no file", () => {
    expect(data.Read("User_UUID")).toBeNull();
    expect(data.FindFile("User_UUID")).toBe(false);
    // FindFile goes by the text, so a name written with an empty text looks the same to it as one
    // never written.
    data.Write("User_UUID", "");
    expect(data.FindFile("User_UUID")).toBe(false);
    data.Write("User_UUID", "x");
    expect(data.FindFile("User_UUID")).toBe(true);
  });

  it("passes a refused write on to the caller and keeps the old text", () => {
    data.Write("UserInfo", "old");
    storage.failWrites = true;
    expect(() => data.Write("UserInfo", "new")).toThrow(StorageWriteError);
    expect(data.Read("UserInfo")).toBe("old");
  });
});
