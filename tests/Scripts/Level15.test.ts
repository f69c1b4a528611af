import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { GameRig } from "../harness/GameRig";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { level15 } from "../harness/walks/Level15Walk";

describe("the lighthouse island on its own", () => {
  it("a save positioned at the island's start plays it, and the boat goes on to the keeper's island", async () => {
    // A first run accepts the agreement and leaves a record that resumes on the island, in chapter 1.
    const storage = new MemoryStorage();
    let g = await GameRig.boot({ storage });
    await g.start();
    await g.reach("Welcome");
    await g.wait(1.6);
    await g.tap("Canvas/AgreementLink/UserAgreement/MainPanel/Panel/Buttons/BtnAccept");
    g.data.CurLevel = "Level15";
    g.data.CurChapter = 1;
    await g.wait(0.2);
    g = await GameRig.boot({ storage });
    await g.start();
    await g.reach("Welcome");
    await g.until(() => !g.find("Canvas/TipsPanel")?.active, "the tips", 5);
    await g.tap("Canvas/WarningPanel");
    await g.until(() => !g.find("Canvas/Opening")?.active, "the opening", 6);
    await g.tap("Canvas/StartBtn");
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
