/*
 * Feeds the same row lists to four config-table templates (one key, two nested keys, groups under
 * a key, plain list) and compares the tables they build and the errors they log. The managers are
 * singletons, so a filled table would carry over from test to test; booting the harness first
 * makes getInstance give new ones, as the last test shows. A case in the table below names its
 * template by a short word, which picks both the manager class and the function that dumps its
 * table.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { JsonAsset, resources } from "../../../src/engine";
import { CCfg1GroupMgrTemplate } from "../../../src/Zeph/Config/CCfg1GroupMgrTemplate";
import { CCfg1KeyMgrTemplate } from "../../../src/Zeph/Config/CCfg1KeyMgrTemplate";
import { CCfg2KeyMgrTemplate } from "../../../src/Zeph/Config/CCfg2KeyMgrTemplate";
import { CCfgListMgrTemplate } from "../../../src/Zeph/Config/CCfgListMgrTemplate";
import type { CfgKey } from "../../../src/Zeph/Config/CfgRecord";
import { ZPSingleton } from "../../../src/Zeph/ZPSingleton";
import { Harness } from "../../harness/Harness";

/**
 * The record type shared by all four managers. The keys start as undefined, so a row that lacks
 * one is reported as having no key instead of being filed under a default.
 */
class LevelVo {
  chapter: any = undefined;
  level: any = undefined;
  name = "";
  static Create(row: object): LevelVo {
    // Copies every field of the row over the defaults, with values and types unchanged; text keys
    // stay text.
    return Object.assign(new LevelVo(), row);
  }
  GetKey1(): CfgKey {
    return this.chapter;
  }
  GetKey2(): CfgKey {
    return this.level;
  }
}

class OneKeyMgr extends CCfg1KeyMgrTemplate<LevelVo> {
  /**
   * The function is stored without its class, which works because Create names LevelVo directly
   * and does not use this.
   */
  protected create = LevelVo.Create;
}
class TwoKeyMgr extends CCfg2KeyMgrTemplate<LevelVo> {
  protected create = LevelVo.Create;
}
class GroupMgr extends CCfg1GroupMgrTemplate<LevelVo> {
  protected create = LevelVo.Create;
}
class ListMgr extends CCfgListMgrTemplate<LevelVo> {
  protected create = LevelVo.Create;
}

/** Each template's table as plain names, in iteration order. */
const dump = {
  one: (m: OneKeyMgr) => Array.from(m.ItemTable, ([k, r]) => [k, r.name]),
  // Both map levels become arrays of pairs, so a comparison sees the order of entries and tells
  // the key 1 from the key "1".
  two: (m: TwoKeyMgr) => Array.from(m.ItemTable, ([k, g]) => [k, Array.from(g, ([k2, r]) => [k2, r.name])]),
  group: (m: GroupMgr) => Array.from(m.ItemTable, ([k, g]) => [k, g.map((r) => r.name)]),
  list: (m: ListMgr) => m.ItemTable.map((r) => r.name),
};
const managers = { one: OneKeyMgr, two: TwoKeyMgr, group: GroupMgr, list: ListMgr };

/**
 * Row c repeats both keys of a, and d repeats only the chapter. With one key a and b remain; with
 * two keys chapter 1 holds a and d; groups and lists keep all four. The dropped rows log no error.
 */
const dup = [
  { chapter: 1, level: 1, name: "a" },
  { chapter: 2, level: 1, name: "b" },
  { chapter: 1, level: 1, name: "c" },
  { chapter: 1, level: 2, name: "d" },
];
const mixedKeys = [
  { chapter: "1", level: 1, name: "text" },
  { chapter: 1, level: "1", name: "number" },
];
/**
 * The first three are not accepted as row objects, the array included. One key logs 4 errors, and
 * "ok" is then dropped silently because "no level" already holds key 3. Two keys log 5, as "no
 * level" fails as well. A list needs no key and logs 3.
 */
const bad = [
  null,
  5,
  [1],
  { level: 1, name: "no chapter" },
  { chapter: 3, name: "no level" },
  { chapter: 3, level: 1, name: "ok" },
];

type Kind = keyof typeof managers;
/**
 * Name, template, rows, expected dump, and the number of rows reported as errors.
 */
const cases: Array<[string, Kind, unknown[], unknown, number]> = [
  [
    "one key, repeated key: the first row wins at its place",
    "one",
    dup,
    [
      [1, "a"],
      [2, "b"],
    ],
    0,
  ],
  [
    "two keys, repeated pair dropped, new second key joins the group",
    "two",
    dup,
    [
      [
        1,
        [
          [1, "a"],
          [2, "d"],
        ],
      ],
      [2, [[1, "b"]]],
    ],
    0,
  ],
  [
    "group keeps every row in file order",
    "group",
    dup,
    [
      [1, ["a", "c", "d"]],
      [2, ["b"]],
    ],
    0,
  ],
  ["list keeps every row", "list", dup, ["a", "b", "c", "d"], 0],
  [
    "one key: text and number keys never match",
    "one",
    mixedKeys,
    [
      ["1", "text"],
      [1, "number"],
    ],
    0,
  ],
  ["one key: bad rows are skipped", "one", bad, [[3, "no level"]], 4],
  ["two keys: a row without either key is skipped", "two", bad, [[3, [[1, "ok"]]]], 5],
  ["group: bad rows are skipped", "group", bad, [[3, ["no level", "ok"]]], 4],
  ["list: only non-objects are skipped", "list", bad, ["no chapter", "no level", "ok"], 3],
  ["one key: an empty array gives an empty table", "one", [], [], 0],
  ["two keys: an empty array gives an empty table", "two", [], [], 0],
];

describe("config-table templates", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fw1" });
  });

  it.each(cases)("%s", (_name, kind, rows, expected, errors) => {
    // The cast is for the type checker only; at run time getInstance is called on the class the
    // case chose, and each class has its own instance.
    const mgr = (managers[kind] as typeof OneKeyMgr).getInstance() as any;
    // Skipped rows do not make the load fail, and neither does an empty array: the result is still
    // true.
    expect(mgr.InitJson(rows, "Configs/Test")).toBe(true);
    expect((dump[kind] as (m: unknown) => unknown)(mgr)).toEqual(expected);
    const logged = h.logged("error");
    expect(logged).toHaveLength(errors);
    for (const line of logged) expect(line).toMatch(/^Configs\/Test: row \d+ /);
  });

  it("names the table and the row of a bad row", () => {
    // Rows are counted from 0, so "x" is row 1 and the row without a chapter is row 2.
    OneKeyMgr.getInstance().InitJson([{ chapter: 1 }, "x", { name: "y" }], "Configs/ItemConfig");
    expect(h.logged("error")).toEqual([
      "Configs/ItemConfig: row 1 is not an object; skipped",
      "Configs/ItemConfig: row 2 has no first key (got nothing); skipped",
    ]);
  });

  it("lookups answer for present and absent keys", () => {
    const one = OneKeyMgr.getInstance();
    const two = TwoKeyMgr.getInstance();
    const group = GroupMgr.getInstance();
    const list = ListMgr.getInstance();
    for (const m of [one, two, group, list]) m.InitJson(dup);
    // Has("2") is false although 2 is present, since keys are compared with their type.
    expect([one.GetConfig(1)?.name, one.GetConfig(9), one.Has(2), one.Has("2")]).toEqual(["a", undefined, true, false]);
    expect([two.GetConfig(1, 2)?.name, two.GetConfig(1, 9), two.GetConfig(9, 1)]).toEqual(["d", undefined, undefined]);
    expect([two.Has(1, 2), two.Has(1, 9), two.Has(9, 1), two.GetGroup(9)]).toEqual([true, false, false, undefined]);
    expect([group.GetGroup(2)?.length, group.GetGroup(9)]).toEqual([1, undefined]);
    // Get takes a position from 0: 3 is the last of the four rows and 4 is past the end.
    expect([list.Get(3)?.name, list.Get(4)]).toEqual(["d", undefined]);
  });

  it("Init without an asset, or an asset without rows, keeps the table; a new asset replaces it", () => {
    const mgr = OneKeyMgr.getInstance();
    mgr.InitJson(dup);
    // An asset whose json was not set stands for one without rows.
    const empty = new JsonAsset();
    expect(mgr.Init(null)).toBe(false);
    expect(mgr.Init(empty)).toBe(false);
    expect(mgr.InitJson(undefined)).toBe(false);
    expect(dump.one(mgr)).toEqual([
      [1, "a"],
      [2, "b"],
    ]);
    const next = new JsonAsset();
    // The new table replaces the old one whole, so keys 1 and 2 are gone afterwards. The row has
    // no level, which a one-key table does not need.
    next.json = [{ chapter: 5, name: "e" }];
    expect(mgr.Init(next)).toBe(true);
    expect(dump.one(mgr)).toEqual([[5, "e"]]);
  });

  it("a table that is not an array is an error and changes nothing", () => {
    const mgr = OneKeyMgr.getInstance();
    mgr.InitJson(dup);
    // The shape must be checked before the old table is cleared, or a wrong file would wipe the
    // two good rows.
    expect(mgr.InitJson({ chapter: 1 }, "Configs/LevelCfg")).toBe(false);
    expect(h.logged("error")).toEqual([
      "Configs/LevelCfg: expected an array of rows, got object; the table is left as it was",
    ]);
    expect(mgr.ItemTable.size).toBe(2);
  });

  it("reads a loaded table asset and names its path in errors", async () => {
    const asset = await resources.loadAsync<JsonAsset>("Configs/Levels", JsonAsset);
    const mgr = TwoKeyMgr.getInstance();
    // No name is passed here; the path in the errors below comes from the asset itself.
    expect(mgr.Init(asset)).toBe(true);
    expect(dump.two(mgr)).toEqual([
      [
        1,
        [
          [1, "first"],
          [2, "second"],
        ],
      ],
      [2, [[1, "third"]]],
    ]);
    expect(h.logged("error")).toEqual([
      "Configs/Levels: row 3 has no first key (got nothing); skipped",
      "Configs/Levels: row 4 is not an object; skipped",
    ]);
  });
});

describe("ZPSingleton", () => {
  it("gives one instance per class, made on first request, and a fresh one after a new boot", async () => {
    await Harness.boot({ assets: "fw1" });
    const a = OneKeyMgr.getInstance();
    expect(OneKeyMgr.getInstance()).toBe(a);
    expect(TwoKeyMgr.getInstance()).not.toBe(a);
    expect(ZPSingleton.getInstance()).not.toBe(a);
    // A manager fetched before a boot is not the one handed out afterwards, so references must not
    // be kept across boots.
    await Harness.boot({ assets: "fw1" });
    expect(OneKeyMgr.getInstance()).not.toBe(a);
  });
});
