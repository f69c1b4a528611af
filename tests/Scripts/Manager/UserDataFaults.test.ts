import { describe, expect, it } from "vitest";
import { UserDataManager } from "../../../src/Scripts";
import { Harness } from "../../harness/Harness";
import { bootShell, CountingStorage, initConfig, SAVE_ITEM } from "../../harness/SaveRig";

const BROKEN_ITEM = "Cindra07_UserInfo_Broken";

/** A stored record that reads back, for cutting into broken ones. */
async function goodRecord(): Promise<string> {
  const { h, storage, udm } = await bootShell();
  udm.Gold = 9;
  udm.AddBagItem("190101");
  udm.SaveFsmStateByFsmName("Crate", "Open");
  h.step(1);
  return storage.getItem(SAVE_ITEM)!;
}

function without(text: string, field: string): string {
  const o = JSON.parse(text);
  delete o[field];
  return JSON.stringify(o);
}

function edited(text: string, edit: (o: any) => void): string {
  const o = JSON.parse(text);
  edit(o);
  return JSON.stringify(o);
}

describe("save record faults", () => {
  it("unreadable stored records are kept aside whole before the new record is written, and logged once by key", async () => {
    const good = await goodRecord();
    const cases: [string, string][] = [
      ["not JSON", "this is not a record"],
      ["truncated", good.slice(0, good.length / 2)],
      ["not an object", "[1,2,3]"],
      ["without BagItems", without(good, "BagItems")],
      ["without Peoples", without(good, "Peoples")],
      ["FsmStates not in map form", edited(good, (o) => (o.FsmStates = { Crate: "Open" }))],
      ["a bag entry without an id", edited(good, (o) => delete o.BagItems[0].ID)],
      ["Gold not a number", edited(good, (o) => (o.Gold = "9"))],
      ["a broken map form", edited(good, (o) => (o.Peoples = { dataType: "Map", value: 3 }))],
    ];
    for (const [name, text] of cases) {
      const { h, storage, udm } = await bootShell({ stored: text });
      expect(storage.getItem(BROKEN_ITEM), name).toBe(text);
      h.step(1);
      expect(udm.Gold, name).toBe(0);
      expect(JSON.parse(storage.getItem(SAVE_ITEM)!).BagItems, name).toEqual([]);
      const errors = h.logged("error").filter((l) => l.includes('"Cindra07_UserInfo"'));
      expect(errors, name).toHaveLength(1);
      expect(errors[0], name).toContain(BROKEN_ITEM);
    }
  });

  it("an empty stored text is no record: a new one, nothing kept aside, nothing logged", async () => {
    const { h, storage } = await bootShell({ stored: "" });
    h.step(1);
    expect(storage.getItem(BROKEN_ITEM)).toBeNull();
    expect(h.logged("error")).toEqual([]);
  });

  it("a refused write keeps the record dirty, is logged once, and lands when the store accepts again", async () => {
    const good = await goodRecord();
    const storage = new CountingStorage();
    const { h, udm } = await bootShell({ stored: good, storage });
    storage.failWrites = true;
    udm.Gold = 50;
    h.step(5);
    expect(storage.getItem(SAVE_ITEM)).toBe(good);
    expect(h.logged("error").filter((l) => l.includes("could not be written"))).toHaveLength(1);
    storage.failWrites = false;
    h.step(1);
    expect(JSON.parse(storage.getItem(SAVE_ITEM)!).Gold).toBe(50);
    h.step(3);
    expect(storage.take()).toBe(1);
    // A later refusal is reported again.
    storage.failWrites = true;
    udm.Gold = 51;
    h.step(2);
    expect(h.logged("error").filter((l) => l.includes("could not be written"))).toHaveLength(2);
  });

  it("a full store refuses the record; it is kept in memory and written once room is made", async () => {
    const storage = new CountingStorage();
    storage.quota = 100;
    const { h, udm } = await bootShell({ storage });
    udm.AddBagItem("190101");
    h.step(3);
    expect(storage.getItem(SAVE_ITEM)).toBeNull();
    storage.quota = null;
    h.step(1);
    expect(JSON.parse(storage.getItem(SAVE_ITEM)!).BagItems).toEqual([{ ID: "190101", Count: 1, AD: false }]);
  });

  it("a refused read of the record fails Init with the key and writes nothing over the record", async () => {
    const good = await goodRecord();
    const storage = new CountingStorage();
    storage.setItem(SAVE_ITEM, good);
    const h = await Harness.boot({ storage });
    const udm = UserDataManager.getInstance();
    storage.failReads = true;
    storage.writes = [];
    expect(() => udm.Init(initConfig())).toThrow(`storage read of "${SAVE_ITEM}" failed`);
    h.step(5);
    storage.failReads = false;
    expect([storage.writes, storage.getItem(SAVE_ITEM), storage.getItem(BROKEN_ITEM)]).toEqual([[], good, null]);
    // Once reads are allowed again the record is there to load.
    udm.Init(initConfig());
    expect(udm.Gold).toBe(9);
  });

  it("an unreadable record that cannot be kept aside is not overwritten until it can be", async () => {
    const storage = new CountingStorage();
    storage.setItem(SAVE_ITEM, "{broken");
    storage.failWrites = true;
    const { h, udm } = await bootShell({ storage });
    udm.Gold = 3;
    h.step(4);
    expect(storage.getItem(SAVE_ITEM)).toBe("{broken");
    expect(h.logged("error").filter((l) => l.includes("could not be written"))).toHaveLength(1);
    storage.failWrites = false;
    h.step(1);
    expect(storage.getItem(BROKEN_ITEM)).toBe("{broken");
    expect(JSON.parse(storage.getItem(SAVE_ITEM)!).Gold).toBe(3);
  });
});
