import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { signalTower } from "../harness/walks/Level14Walk";
import { startFromSave } from "../harness/walks/SavedStart";

describe("the signal tower on its own", () => {
  it("a record saved at the level's start resumes there from the title, and the level plays through to the next", async () => {
    // The record as the sail from the quay leaves it: chapter 1 running, the signal tower next.
    const g = await startFromSave(new MemoryStorage(), { level: "Level14", chapter: 1 });
    await signalTower(new HeadlessDriver(g));
    // The lit tower's last lines lead on to the next level.
    await g.reach("Level15");
    expect(g.saved("Level14Story", "Level14Lanterns", "Level14Tiles", "Level14Stairs")).toEqual({
      Level14Story: "Explore",
      Level14Lanterns: "Done",
      Level14Tiles: "Done",
      Level14Stairs: "Lit",
    });
    expect(g.h.logged("error")).toEqual([]);
  });
});
