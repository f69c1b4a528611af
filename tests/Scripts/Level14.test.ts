import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { GameRig } from "../harness/GameRig";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { title } from "../harness/PlaythroughSteps";
import { signalTower } from "../harness/walks/Level14Walk";

describe("the signal tower on its own", () => {
  it("a record saved at the level's start resumes there from the title, and the level plays through to the next", async () => {
    const storage = new MemoryStorage();
    const first = await GameRig.boot({ storage });
    await first.start();
    await first.reach("Welcome");
    // The record as the sail from the quay leaves it: chapter 1 running, the signal tower next.
    first.data.CurLevel = "Level14";
    first.data.CurChapter = 1;
    await first.wait(0.2);
    const g = await GameRig.boot({ storage });
    await g.start();
    await title(new HeadlessDriver(g), { agreement: true });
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
