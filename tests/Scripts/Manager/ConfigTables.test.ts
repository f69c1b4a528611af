/*
 * Loads configuration tables into their managers and checks what lookups give back, first with the
 * shipped data, then with small hand-made rows. The managers are singletons, so tests share what
 * `beforeAll` or an earlier test has put into them. The first block fills them once from assets
 * through `Init`; the second mainly feeds rows through `InitJson`. Item, dialog and hint rows,
 * among others, are stored under their ID as text, and text getters pick the entry of a language.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { JsonAsset, resources, sys } from "../../../src/engine";
import {
  AnswerTipVoMgr,
  BagCombineItemVoMgr,
  BagItemVoMgr,
  CaptionVoMgr,
  ChapterLevelVoCfgMgr,
  DialogerVoMgr,
  DialogVoMgr,
  LevelVoCfgMgr,
  NarratorVoMgr,
  OptionsVoCfgMgr,
  PeopleVoCfgMgr,
  StageLevelVoCfgMgr,
} from "../../../src/Scripts";
import { Harness } from "../../harness/Harness";

let h: Harness;
const table = (path: string) => resources.loadAsync<JsonAsset>(path, JsonAsset);

describe("our shipped tables load in their managers", () => {
  beforeAll(async () => {
    h = await Harness.boot();
    const install: [{ Init(a: JsonAsset): boolean }, string][] = [
      [LevelVoCfgMgr.getInstance(), "Configs/LevelCfg"],
      [BagItemVoMgr.getInstance(), "Configs/ItemConfig"],
      [DialogVoMgr.getInstance(), "Configs/DialogConfig"],
      [DialogerVoMgr.getInstance(), "Configs/DialogerConfig"],
      [NarratorVoMgr.getInstance(), "Configs/NarratorConfig"],
      [AnswerTipVoMgr.getInstance(), "Configs/AnswerTipCfg"],
      [CaptionVoMgr.getInstance(), "Configs/CaptionConfig"],
    ];
    // The path is the assertion message, so a table that fails to load is named.
    for (const [mgr, path] of install) expect(mgr.Init(await table(path)), path).toBe(true);
    // Read but not given to a manager; a fault logged while reading it would still fail the next
    // test.
    await table("Configs/ItemCombine");
  });

  it("every table loads without a logged fault and is keyed by text", () => {
    expect(h.logged("error")).toEqual([]);
    const tables: { ItemTable: Map<unknown, unknown> }[] = [
      BagItemVoMgr.getInstance(),
      DialogVoMgr.getInstance(),
      DialogerVoMgr.getInstance(),
      NarratorVoMgr.getInstance(),
      AnswerTipVoMgr.getInstance(),
      CaptionVoMgr.getInstance(),
    ];
    for (const t of tables) for (const key of t.ItemTable.keys()) expect(typeof key).toBe("string");
  });

  it("levels: 37 rows, the prologue first, chapter and level digits from the row number", () => {
    // 37 is the prologue plus 6 chapters of 6 levels. For row n from 1 on, the chapter is (n - 1)
    // / 6 rounded down plus 1, and the level is (n - 1) % 6 + 1: s7 gives 2 and 1, so Level21; s36
    // gives 6 and 6, so Level66.
    const levels = LevelVoCfgMgr.getInstance();
    expect(levels.ItemTable.size).toBe(37);
    const path = (id: string) => levels.GetConfig(id)?.Path;
    expect([path("s0"), path("s1"), path("s6"), path("s7"), path("s36")]).toEqual([
      "Level01",
      "Level11",
      "Level16",
      "Level21",
      "Level66",
    ]);
    expect(levels.GetConfig("s36")?.Name?.en).toBe("Level66");
  });

  it("items, dialogs, speakers, narrator lines, captions and hints read their zh texts", () => {
    const item = BagItemVoMgr.getInstance().GetConfig("190101")!;
    expect([item.GetKey1(), item.IsUse, item.ShowPrefab, item.Name.length > 0, item.Tip.length > 0]).toEqual([
      "190101",
      true,
      "None",
      true,
      true,
    ]);
    expect(BagItemVoMgr.getInstance().GetConfig("190103")?.IsUse).toBe(false);
    // One dialog text holds several parts, divided by a bar character.
    expect(DialogVoMgr.getInstance().GetConfig("19002")?.Dialog.split("|").length).toBeGreaterThan(1);
    expect(DialogVoMgr.getInstance().Has("190021")).toBe(true);
    expect(DialogVoMgr.getInstance().GetConfig(19001)).toBeUndefined();
    expect(DialogerVoMgr.getInstance().GetConfig("1905")?.Path).toBeNull();
    expect(NarratorVoMgr.getInstance().GetConfig("191101")?.Dialog).not.toBe("");
    // The same id as in the line above, but as a number: lookups do not turn it into text, so it
    // finds nothing.
    expect(NarratorVoMgr.getInstance().GetConfig(191101)).toBeUndefined();
    // The text must hold a real line break by the time it is read, or the split would give one
    // part.
    expect(CaptionVoMgr.getInstance().GetConfig("190102")?.Text.split("\n")).toHaveLength(2);
    const tips = [...AnswerTipVoMgr.getInstance().ItemTable.values()];
    // Both hints of level 3 come out in row order, since a Map keeps the order of insertion.
    expect(tips.filter((t) => t.LevelID === "3").map((t) => t.TipImg)).toEqual(["level-3-1", "level-3-2"]);
    expect(BagCombineItemVoMgr.getInstance().GetConfig("1911")).toBeUndefined();
  });
});

describe("table rules", () => {
  beforeAll(async () => {
    h = await Harness.boot();
  });

  it("the first row of a key wins and keeps its place; numbers and texts are told apart; id-less rows share one key", () => {
    const d = DialogVoMgr.getInstance();
    // The number 19295 and the text "19295" make the same key, so the third row is dropped and the
    // first keeps its text. 192951 is a key of its own although it begins with the same digits.
    d.InitJson([
      { ID: 19295, Dialog: { zh: "甲" } },
      { ID: 192951, Dialog: { zh: "乙" } },
      { ID: "19295", Dialog: { zh: "丙" } },
    ]);
    expect([...d.ItemTable.keys()]).toEqual(["19295", "192951"]);
    expect(d.GetConfig("19295")?.Dialog).toBe("甲");
    const t = AnswerTipVoMgr.getInstance();
    // A null ID and a missing one fall under the same key, so three rows make two entries; the
    // null row comes first and is the one kept.
    t.InitJson([
      { ID: 1001, LevelID: "1", TipImg: "level-1", LangTxt: { zh: "a" } },
      { ID: null, LevelID: null, TipImg: "" },
      {},
    ]);
    expect(t.ItemTable.size).toBe(2);
    const empty = t.GetConfig("")!;
    expect([empty.LevelID, empty.LangTxt]).toEqual([null, ""]);
  });

  it("text getters give the zh entry or nothing; a caption without a line-break pair is unchanged", () => {
    const items = BagItemVoMgr.getInstance();
    // Only a zh text counts here: the ft entry does not take its place, unlike for the character
    // names in the last test.
    items.InitJson([{ ID: "190199", Name: { ft: "只有繁體" } }]);
    expect([items.GetConfig("190199")?.Name, items.GetConfig("190199")?.Desc]).toEqual(["", ""]);
    const captions = CaptionVoMgr.getInstance();
    captions.InitJson([{ ID: "1", zh: "一行" }, { ID: "2" }]);
    expect([captions.GetConfig("1")?.Text, captions.GetConfig("2")?.Text]).toEqual(["一行", ""]);
  });

  it("the tables with no asset stay empty; the stage table keeps every row of a series, the two-key table its keys unchanged", () => {
    // A missing asset is answered with false, not with an exception.
    expect(PeopleVoCfgMgr.getInstance().Init(null)).toBe(false);
    expect(OptionsVoCfgMgr.getInstance().ItemTable.size).toBe(0);
    const stages = StageLevelVoCfgMgr.getInstance();
    // Both rows have Series 7, and the group holds them in row order; a table with one row per key
    // would have kept just the first.
    stages.InitJson([
      { ID: 1, Series: 7 },
      { ID: 2, Series: 7 },
    ]);
    expect(stages.GetGroup(7)?.map((s) => s.ID)).toEqual([1, 2]);
    const chapters = ChapterLevelVoCfgMgr.getInstance();
    // Here numbers stay numbers: the pair (1, 11) is found and the same pair as texts is not, the
    // opposite of the tables keyed by text.
    chapters.InitJson([{ Series: 1, ID: 11, Order: 1 }]);
    expect([chapters.Has(1, 11), chapters.Has("1", "11")]).toEqual([true, false]);
  });

  // zh-cn takes the zh name, the other two systems the ft name; the last row shows that zh-cn
  // falls back to ft when zh is missing.
  it.each([
    ["zh-cn", { zh: "甲", ft: "乙" }, "甲"],
    ["zh-tw", { zh: "甲", ft: "乙" }, "乙"],
    ["en-us", { zh: "甲", ft: "乙" }, "乙"],
    ["zh-cn", { ft: "乙" }, "乙"],
  ])("a character's name on a %s system", (lang, name, expected) => {
    // Set before the rows go in, so the result holds whether the name is picked then or on
    // reading.
    sys.languageCode = lang;
    const people = PeopleVoCfgMgr.getInstance();
    people.InitJson([{ ID: 5, Name: name }]);
    expect(people.GetConfig("5")?.Name).toBe(expected);
  });
});
