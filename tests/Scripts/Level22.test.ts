/*
 * Plays the level alone up to the end screen, then checks two of its state machines from the
 * stored scene data without playing.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { chapterEnd } from "../harness/PlaythroughSteps";
import { statesBeforeWin, storedScene } from "../harness/StoredScene";
import { level22Walk } from "../harness/walks/Level22Walk";
import { startFromSave } from "../harness/walks/SavedStart";

describe("the lamp-maker's workshop", () => {
  it("plays alone from its start, resumed from the title, to the end screen", async () => {
    const g = await startFromSave(new MemoryStorage(), { level: "Level22", chapter: 2, agreed: true });
    const d = new HeadlessDriver(g);
    await level22Walk(d);
    await chapterEnd(d, "GameOver");
    expect(g.saved("Level22Chest", "Level22Lamp")).toEqual({ Level22Chest: "Open", Level22Lamp: "Lit" });
    expect(g.h.logged("error")).toEqual([]);
  });

  const { components: all } = storedScene("Level22");

  // A puzzle can be solved while its machine is in any of the states before the win. If one of
  // them did not accept "win", the event would have no effect there and the player would be stuck,
  // which a single walk need not show.
  it.each(["Level22Maze", "Level22Beam"])("%s takes the win in every state it can be in before the win", (name) => {
    const fsm = all.find((c: any) => c.fsm?.fsmName === name).fsm;
    for (const [state, events] of statesBeforeWin(fsm)) expect(events, state).toContain("win");
  });
});
