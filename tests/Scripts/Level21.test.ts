/*
 * Plays the level alone from a save that opens the next chapter, and separately restarts in the
 * middle of it. The second test keeps one storage object across two games, which shows what the
 * record carries over and what is begun again.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { level21Walk } from "../harness/walks/Level21Walk";
import { startFromSave } from "../harness/walks/SavedStart";

const POP = "ZPUIRoot/TXPopLayer";

/** A save positioned at the start of the salt marsh (chapter 1 done and opened on). */
const START = { level: "Level21", chapter: 1, nextChapterOpen: true };

describe("the salt marsh played alone", () => {
  it("opens chapter 2 with its card and walks on to the next level", async () => {
    const g = await startFromSave(new MemoryStorage(), START);
    const d = new HeadlessDriver(g);
    await level21Walk(d);
    await d.reach("Level22");
    expect([g.data.CurChapter, g.data.CurLevel]).toEqual([2, "Level22"]);
    expect(g.saved("Level21Story", "Level21Net", "Level21Chart", "Level21Shells", "Level21Stars")).toEqual({
      Level21Story: "Explore",
      Level21Net: "Done",
      Level21Chart: "Lit",
      Level21Shells: "Done",
      Level21Stars: "Done",
    });
    expect(g.h.logged("error")).toEqual([]);
  });

  it("a restart mid-level resumes exploring without the card again; a half-drawn heron starts afresh", async () => {
    const storage = new MemoryStorage();
    let g = await startFromSave(storage, START);
    await g.reach("Level21");
    // The dialog can be read only once the story has reached Talk, so the test waits for that
    // state, for at most 10 s.
    await g.until(() => g.state("Level21Story") === "Talk", "the opening lines", 10);
    await g.readDialog();
    await g.tap("Canvas/Chart", 1);
    const p = (k: number) => g.h.pointOf(g.find(`${POP}/ChartView/Level21Heron-Board/Level21HeronP${k}`)!);
    // Draws a single line from point 0 to point 4 and stops there, so the figure is begun but not
    // finished.
    g.h.drag(p(0), p(4), 6);
    await g.wait(0.5);
    g = await startFromSave(storage);
    await g.reach("Level21");
    await g.wait(0.5);
    // Explore in place of Talk shows that the opening was not repeated, Dark that the unfinished
    // figure counted for nothing, and 2 that the chapter change had already been stored.
    expect([g.state("Level21Story"), g.state("Level21Chart"), g.data.CurChapter]).toEqual(["Explore", "Dark", 2]);
    await g.tap("Canvas/Chart", 1);
    const lines = g.find(`${POP}/ChartView/Level21Heron-Board`)!.getComponent("LinesGame") as unknown as {
      lines: unknown[];
    };
    expect(lines.lines).toEqual([]);
  });
});
