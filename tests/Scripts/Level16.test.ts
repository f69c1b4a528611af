import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { UserDataPo } from "../../src/Scripts/Model/UserDataPo";
import { GameRig } from "../harness/GameRig";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { chapterEnd } from "../harness/PlaythroughSteps";
import { SAVE_ITEM } from "../harness/SaveRig";
import { level16Walk } from "../harness/walks/Level16Walk";
import { throughTitle } from "../harness/walks/TitleWalk";

const POP = "ZPUIRoot/TXPopLayer";

/** A save positioned at the start of the keeper's island, then the title screen's start button. */
async function startAtLevel16(storage: MemoryStorage, firstLaunch: boolean): Promise<GameRig> {
  if (firstLaunch) {
    const record = UserDataPo.Create(285);
    Object.assign(record, { CurLevel: "Level16", CurChapter: 1, NextChapterIsUnlock: false, IsFirst: false });
    storage.setItem(SAVE_ITEM, JSON.stringify(record));
  }
  const g = await GameRig.boot({ storage });
  await throughTitle(g, firstLaunch);
  return g;
}

describe("the keeper's island played alone", () => {
  it("walks from its start through its chapter's end card to the next level", async () => {
    const g = await startAtLevel16(new MemoryStorage(), true);
    const d = new HeadlessDriver(g);
    await level16Walk(d);
    await chapterEnd(d, "Level22");
    expect(g.saved("Level16Chest", "Level16Door", "Level16Lamp")).toEqual({
      Level16Chest: "Open",
      Level16Door: "Open",
      Level16Lamp: "Lit",
    });
    expect(g.h.logged("error")).toEqual([]);
  });

  it("keeps the hooks' arrangement in the save record across a restart", async () => {
    const storage = new MemoryStorage();
    let g = await startAtLevel16(storage, true);
    await g.reach("Level16");
    await g.readDialog();
    await g.tap("Canvas/Chest", 1);
    const hooks = `${POP}/ChestView/Level16-Hooks`;
    const a = g.h.pointOf(g.find(`${hooks}/Tool2`)!);
    const b = g.h.pointOf(g.find(`${hooks}/Level16-Hook2`)!);
    g.h.drag(a, b, 6);
    await g.wait(1);
    expect([g.data.ReadOtherInfo("Level16-Hooks"), g.state("Level16Hooks")]).toEqual(["1,0,2", "Play"]);

    g = await startAtLevel16(storage, false);
    await g.reach("Level16");
    await g.tap("Canvas/Chest", 1);
    const slotOf = (tool: number) => g.find(`${hooks}/Tool${tool}`)!.x;
    expect([0, 1, 2].map(slotOf)).toEqual([0, -200, 200]);
  });
});
