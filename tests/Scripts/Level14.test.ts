import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { GameRig } from "../harness/GameRig";
import { level14Walk } from "../harness/walks/Level14Walk";

/** Starts the game on the storage and waits for the title to take taps, accepting the agreement when it shows. */
async function toTitle(storage: MemoryStorage): Promise<GameRig> {
  const g = await GameRig.boot({ storage });
  await g.start();
  await g.reach("Welcome");
  await g.wait(1.6);
  const accept = "Canvas/AgreementLink/UserAgreement/MainPanel/Panel/Buttons/BtnAccept";
  if (g.find(accept)?.activeInHierarchy) await g.tap(accept);
  await g.until(() => !g.find("Canvas/TipsPanel")?.active, "the tips", 5);
  await g.tap("Canvas/WarningPanel");
  await g.until(() => !g.find("Canvas/Opening")?.active, "the opening", 6);
  return g;
}

describe("the island lighthouse on its own", () => {
  it("a record saved at the level's start resumes there from the title, and the level plays to the end screen", async () => {
    const storage = new MemoryStorage();
    const first = await toTitle(storage);
    // The record as the sail from the quay leaves it: chapter 1 running, the island next.
    first.data.CurLevel = "Level14";
    first.data.CurChapter = 1;
    await first.wait(0.2);
    const g = await toTitle(storage);
    await g.tap("Canvas/StartBtn");
    await level14Walk(g);
    expect([g.data.NextChapterIsUnlock, g.saved("Level14Story", "Level14Lanterns", "Level14Tiles")]).toEqual([
      true,
      { Level14Story: "Explore", Level14Lanterns: "Done", Level14Tiles: "Done" },
    ]);
    expect(g.h.logged("error")).toEqual([]);
  });
});
