/*
 * Feeds the save system damaged records and a storage that refuses reads or writes, and checks
 * what is kept, what is replaced and what is logged. Typically a text is put in storage, a boot
 * loads it, a field such as `Gold` is changed, and frames are stepped so that the pending write
 * happens. An unreadable text is copied to a key of its own before a new record takes its place,
 * as far as the storage has room. `CountingStorage` supplies the faults through `failReads`,
 * `failWrites` and `quota`.
 */
import { describe, expect, it } from "vitest";
import { UserDataManager } from "../../../src/Scripts";
import { Harness } from "../../harness/Harness";
import { bootShell, CountingStorage, initConfig, SAVE_ITEM } from "../../harness/SaveRig";

/**
 * The first copy lies under this plain key; further ones get a number after it, starting with _2.
 */
const BROKEN_ITEM = "Cindra07_UserInfo_Broken";

/** A stored record that reads back, for cutting into broken ones. */
async function goodRecord(): Promise<string> {
  const { h, storage, udm } = await bootShell();
  // Three values that a new record does not have, so a later test can tell that they survived. The
  // frame stepped below writes them out.
  udm.Gold = 9;
  udm.AddBagItem("190101");
  udm.SaveFsmStateByFsmName("Crate", "Open");
  h.step(1);
  return storage.getItem(SAVE_ITEM)!;
}

function edited(text: string, edit: (o: any) => void): string {
  const o = JSON.parse(text);
  // `edit` changes the parsed object in place; what it returns is ignored.
  edit(o);
  return JSON.stringify(o);
}

describe("save record faults", () => {
  it("a text that is not a JSON object is kept aside whole and a new record is started", async () => {
    const good = await goodRecord();
    // The last two are valid JSON but no object with fields. For the truncated one, `slice` drops
    // the fraction when the length is odd.
    const cases: [string, string][] = [
      ["not JSON", "this is not a record"],
      ["truncated", good.slice(0, good.length / 2)],
      ["not an object", "[1,2,3]"],
      ["null", "null"],
    ];
    for (const [name, text] of cases) {
      const { h, storage, udm } = await bootShell({ stored: text });
      // The copy is there right after the boot, character for character, before a frame is stepped
      // and the new record written.
      expect(storage.getItem(BROKEN_ITEM), name).toBe(text);
      h.step(1);
      expect(udm.Gold, name).toBe(0);
      expect(JSON.parse(storage.getItem(SAVE_ITEM)!).BagItems, name).toEqual([]);
      // The closing quote in the search text leaves out lines that quote the key of the copy,
      // which goes on after UserInfo.
      expect(
        h.logged("error").filter((l) => l.includes('"Cindra07_UserInfo"')),
        name,
      ).toHaveLength(1);
    }
  });

  it("fields of the wrong kind take their defaults, named in one line; everything else keeps its value", async () => {
    const good = await goodRecord();
    // Each case has a name, the damage, and the fields the log line must contain. List entries are
    // named with their index: the entry pushed behind the one from `goodRecord` is BagItems[1].
    const cases: [string, (o: any) => void, string[]][] = [
      ["a flag as text", (o) => (o.IsOpenAni = "true"), ["IsOpenAni"]],
      ["CurLevel null", (o) => (o.CurLevel = null), ["CurLevel"]],
      ["a null in a hint list", (o) => (o.AnswerTipNodes[3] = null), ["AnswerTipNodes[3]"]],
      ["a bag Count as text", (o) => (o.BagItems[0].Count = "2"), ["BagItems[0].Count"]],
      ["a bag entry without an id", (o) => o.BagItems.push({ Count: 1 }), ["BagItems[1]"]],
      ["without Peoples", (o) => delete o.Peoples, ["Peoples"]],
      ["Peoples not in map form", (o) => (o.Peoples = { Ann: true }), ["Peoples"]],
      ["a broken map form", (o) => (o.Peoples = { dataType: "Map", value: 3 }), ["Peoples"]],
      [
        "two faults",
        (o) => {
          o.TipLevel = "1";
          o.UnLockTipNodes = 0;
        },
        ["TipLevel", "UnLockTipNodes"],
      ],
    ];
    for (const [name, edit, fields] of cases) {
      const text = edited(good, edit);
      const { h, storage, udm } = await bootShell({ stored: text });
      // The record stays in use, yet its original text is kept as well, since the damaged fields
      // lose what they held.
      expect(storage.getItem(BROKEN_ITEM), name).toBe(text);
      expect([udm.Gold, udm.HasItem("190101"), udm.GetFsmStateByFsmName("Crate")], name).toEqual([9, true, "Open"]);
      // A bad entry is replaced, not removed: with entry 3 null the list still has its 285 places.
      expect(udm.AnswerTipNodes, name).toHaveLength(285);
      const lines = h.logged("error").filter((l) => l.includes("unreadable fields"));
      // The case with two faults must also give a single line.
      expect(lines, name).toHaveLength(1);
      for (const f of fields) expect(lines[0], name).toContain(f);
      // The loaded record is not written until it changes.
      h.step(2);
      expect(storage.getItem(SAVE_ITEM), name).toBe(text);
    }
  });

  it("a second bad record is kept under a key of its own, and the same text is not copied twice", async () => {
    const storage = new CountingStorage();
    storage.setItem(BROKEN_ITEM, "first");
    storage.setItem(`${BROKEN_ITEM}_2`, "second");
    // With the plain key and _2 taken, the copy must go to _3 and leave the older ones as they
    // are.
    const { h } = await bootShell({ stored: "third", storage });
    h.step(1);
    expect([1, 2, 3, 4].map((n) => storage.getItem(n === 1 ? BROKEN_ITEM : `${BROKEN_ITEM}_${n}`))).toEqual([
      "first",
      "second",
      "third",
      null,
    ]);
    // This text already lies under _2, so no fourth copy is made.
    const again = await bootShell({ stored: "second", storage });
    again.h.step(1);
    expect(storage.getItem(`${BROKEN_ITEM}_4`)).toBeNull();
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
    // The change stays pending for five frames, yet one line is logged: further refusals stay
    // silent until a write has succeeded.
    h.step(5);
    expect(storage.getItem(SAVE_ITEM)).toBe(good);
    expect(h.logged("error").filter((l) => l.includes("could not be written"))).toHaveLength(1);
    storage.failWrites = false;
    h.step(1);
    expect(JSON.parse(storage.getItem(SAVE_ITEM)!).Gold).toBe(50);
    h.step(3);
    // The one write is the change to 50; the three frames after it had nothing new to store.
    expect(storage.take()).toBe(1);
    // A later refusal is reported again.
    storage.failWrites = true;
    udm.Gold = 51;
    h.step(2);
    expect(h.logged("error").filter((l) => l.includes("could not be written"))).toHaveLength(2);
  });

  it("a full store refuses the record; it is kept in memory and written once room is made", async () => {
    const storage = new CountingStorage();
    // Too small for the whole record even with a single item in the bag.
    storage.quota = 100;
    const { h, udm } = await bootShell({ storage });
    udm.AddBagItem("190101");
    h.step(3);
    expect(storage.getItem(SAVE_ITEM)).toBeNull();
    storage.quota = null;
    h.step(1);
    expect(JSON.parse(storage.getItem(SAVE_ITEM)!).BagItems).toEqual([{ ID: "190101", Count: 1, AD: false }]);
  });

  it("a refused read of the record leaves a record in memory, logged once, and writes nothing over the stored one", async () => {
    const good = await goodRecord();
    const storage = new CountingStorage();
    storage.setItem(SAVE_ITEM, good);
    // Booted without `bootShell`, so that reads can be made to fail between the boot and `Init`.
    const h = await Harness.boot({ storage });
    const udm = UserDataManager.getInstance();
    storage.failReads = true;
    // Forgets the write that put the good record in place, so that the list shows just what the
    // session writes.
    storage.writes = [];
    udm.Init(initConfig());
    udm.Gold = 4;
    // Gold has changed, but the stored record could not be read and may be intact, so these frames
    // must not write over it.
    h.step(5);
    // Reads have to work again for the checks below.
    storage.failReads = false;
    expect(udm.Gold).toBe(4);
    expect([storage.writes, storage.getItem(SAVE_ITEM), storage.getItem(BROKEN_ITEM)]).toEqual([[], good, null]);
    const lines = h.logged("error").filter((l) => l.includes(SAVE_ITEM));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain("could not be read");
  });

  it("a copy aside that does not fit still lets the session save once there is progress, logged once with key and size", async () => {
    // One brace and 6000 letters make the 6001 characters named in the log line.
    const broken = `{${"x".repeat(6000)}`;
    const storage = new CountingStorage();
    storage.setItem(SAVE_ITEM, broken);
    // Room for the unreadable text or for the record, not for both texts besides each other.
    storage.quota = 9500;
    const { h, udm } = await bootShell({ storage });
    h.step(3);
    // No progress yet: the unreadable text is not replaced by an empty record.
    expect(storage.getItem(SAVE_ITEM)).toBe(broken);
    // Now there is progress to save, so the record replaces the unreadable text even though no
    // copy of it exists yet.
    udm.Gold = 5;
    h.step(1);
    expect(JSON.parse(storage.getItem(SAVE_ITEM)!).Gold).toBe(5);
    udm.Gold = 6;
    h.step(2);
    expect(JSON.parse(storage.getItem(SAVE_ITEM)!).Gold).toBe(6);
    const lines = h.logged("error").filter((l) => l.includes("could not be kept"));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(BROKEN_ITEM);
    expect(lines[0]).toContain("6001 characters");
    // Once there is room, the next write keeps the text aside first.
    storage.quota = null;
    udm.Gold = 7;
    h.step(1);
    // The stored item has held the Gold record for some frames by now, so the copy must come from
    // the text held in memory.
    expect(storage.getItem(BROKEN_ITEM)).toBe(broken);
  });

  it("an unreadable record that cannot be kept aside is not overwritten until it can be", async () => {
    const storage = new CountingStorage();
    storage.setItem(SAVE_ITEM, "{broken");
    // Refuses writes of any size, unlike the quota above, so neither the copy nor the new record
    // can land.
    storage.failWrites = true;
    const { h, udm } = await bootShell({ storage });
    udm.Gold = 3;
    h.step(4);
    expect(storage.getItem(SAVE_ITEM)).toBe("{broken");
    expect(h.logged("error").filter((l) => l.includes("could not be written"))).toHaveLength(1);
    storage.failWrites = false;
    // One frame does both. The copy has to come before the record, or a failure between them would
    // lose the text.
    h.step(1);
    expect(storage.getItem(BROKEN_ITEM)).toBe("{broken");
    expect(JSON.parse(storage.getItem(SAVE_ITEM)!).Gold).toBe(3);
  });
});
