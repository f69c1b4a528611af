/*
 * Plays the level alone to its chapter's end, and separately restarts halfway to see that a
 * puzzle's arrangement survives. Both tests begin from the same saved start; the second passes one
 * storage object to two games in turn.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { chapterEnd } from "../harness/PlaythroughSteps";
import { level16Walk } from "../harness/walks/Level16Walk";
import { startFromSave } from "../harness/walks/SavedStart";

const POP = "ZPUIRoot/TXPopLayer";

/** A save positioned at the start of the keeper's island. */
const START = { level: "Level16", chapter: 1 };

describe("the keeper's island played alone", () => {
  it("walks from its start through its chapter's end card to the next level", async () => {
    const g = await startFromSave(new MemoryStorage(), START);
    const d = new HeadlessDriver(g);
    await level16Walk(d);
    await chapterEnd(d, "Level21");
    expect(g.saved("Level16Chest", "Level16Door", "Level16Lamp")).toEqual({
      Level16Chest: "Open",
      Level16Door: "Open",
      Level16Lamp: "Lit",
    });
    expect(g.h.logged("error")).toEqual([]);
  });

  it("keeps the hooks' arrangement in the save record across a restart", async () => {
    const storage = new MemoryStorage();
    let g = await startFromSave(storage, START);
    await g.reach("Level16");
    await g.readDialog();
    await g.tap("Canvas/Chest", 1);
    const hooks = `${POP}/ChestView/Level16-Hooks`;
    const a = g.h.pointOf(g.find(`${hooks}/Tool2`)!);
    const b = g.h.pointOf(g.find(`${hooks}/Level16-Hook2`)!);
    g.h.drag(a, b, 6);
    await g.wait(1);
    expect([g.data.ReadOtherInfo("Level16-Hooks"), g.state("Level16Hooks")]).toEqual(["1,0,2", "Play"]);

    // No start position is given this time, so the game takes up what the first run left in the
    // same storage. A new MemoryStorage would lose the arrangement.
    g = await startFromSave(storage);
    await g.reach("Level16");
    await g.tap("Canvas/Chest", 1);
    const slotOf = (tool: number) => g.find(`${hooks}/Tool${tool}`)!.x;
    // From left to right, at -200, 0 and 200, stand the tools 1, 0 and 2, which is the order
    // "1,0,2" recorded before the restart.
    expect([0, 1, 2].map(slotOf)).toEqual([0, -200, 200]);
  });
});
