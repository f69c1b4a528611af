/*
 * Plays the level alone from a save at its start and checks what it leaves in the record once the
 * next level has been reached.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { level15 } from "../harness/walks/Level15Walk";
import { startFromSave } from "../harness/walks/SavedStart";

describe("the lighthouse island on its own", () => {
  it("a save positioned at the island's start plays it, and the boat goes on to the keeper's island", async () => {
    const g = await startFromSave(new MemoryStorage(), { level: "Level15", chapter: 1 });
    await level15(new HeadlessDriver(g));
    await g.reach("Level16");
    expect(g.saved("Level15Story", "Level15Shed", "Level15Door", "Level15Crates", "Level15Weights")).toEqual({
      Level15Story: "Explore",
      Level15Shed: "Empty",
      Level15Door: "Open",
      Level15Crates: "Done",
      Level15Weights: "Done",
    });
    // Item 191501 must be out of the bag by the end, and the record must already name the next
    // level, so a resume would not return here.
    expect([g.bag().includes("191501"), g.data.CurLevel]).toEqual([false, "Level16"]);
    expect(g.h.logged("error")).toEqual([]);
  });
});
