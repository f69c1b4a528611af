import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { UserDataPo } from "../../src/Scripts/Model/UserDataPo";
import { GameRig } from "../harness/GameRig";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { SAVE_ITEM } from "../harness/SaveRig";
import { level15 } from "../harness/walks/Level15Walk";
import { throughTitle } from "../harness/walks/TitleWalk";

describe("the lighthouse island on its own", () => {
  it("a save positioned at the island's start plays it, and the boat goes on to the keeper's island", async () => {
    const storage = new MemoryStorage();
    const record = UserDataPo.Create(285);
    Object.assign(record, { CurLevel: "Level15", CurChapter: 1, NextChapterIsUnlock: false, IsFirst: false });
    storage.setItem(SAVE_ITEM, JSON.stringify(record));
    const g = await GameRig.boot({ storage });
    await throughTitle(g, true);
    await level15(new HeadlessDriver(g));
    await g.reach("Level16");
    expect(g.saved("Level15Story", "Level15Shed", "Level15Door", "Level15Crates", "Level15Weights")).toEqual({
      Level15Story: "Explore",
      Level15Shed: "Empty",
      Level15Door: "Open",
      Level15Crates: "Done",
      Level15Weights: "Done",
    });
    expect([g.bag().includes("191501"), g.data.CurLevel]).toEqual([false, "Level16"]);
    expect(g.h.logged("error")).toEqual([]);
  });
});
