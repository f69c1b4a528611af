/*
 * Plays the level once from a saved start, then examines its stored scene data without playing.
 * The walk shows that one route works; the two data tests cover states the walk may not pass
 * through and the shortest solution of the rod puzzle.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { statesBeforeWin, storedScene } from "../harness/StoredScene";
import { lighthouse } from "../harness/walks/Level13Walk";
import { startFromSave } from "../harness/walks/SavedStart";

describe("Gull Rock", () => {
  it("plays alone from its start, resumed from the title, to the next island", async () => {
    const g = await startFromSave(new MemoryStorage(), { level: "Level13", chapter: 1, agreed: true });
    await lighthouse(new HeadlessDriver(g));
    expect(g.saved("Level13Door", "Level13Lamp", "Level13Frames")).toEqual({
      Level13Door: "Open",
      Level13Lamp: "Lit",
      Level13Frames: "Done",
    });
    expect(g.h.logged("error")).toEqual([]);
  });

  // Read once while the tests are being collected and shared by both data tests, which only read
  // it.
  const { scene, components: all } = storedScene("Level13");

  it("the lamp frames' machine takes the win in every state it can be in before the win", () => {
    const fsm = all.find((c: any) => c.fsm?.fsmName === "Level13Frames").fsm;
    for (const [name, events] of statesBeforeWin(fsm)) expect(events, name).toContain("win");
  });

  it("a search over rod taps finds the tally's answer, in the three taps its hint tells", () => {
    const game = all.find((c: any) => c.__type__ === "AbacusGame");
    const rods = game.Items.map((ref: any) => {
      const find = (n: any): any => (n.id === ref.__comp__ ? n : (n.children ?? []).map(find).find(Boolean));
      const rod = scene.children.map(find).find(Boolean);
      const item = rod.components.find((c: any) => c.__type__ === "AbacusItem");
      return { beads: rod.children.length, num: item.Num };
    });
    const answer = String(game.Answer).split(",").map(Number);
    // Rods work in pairs, one pair for each number of the answer: number k is beads moved times
    // worth on rod 2k, plus the same on rod 2k + 1. An absent last rod counts as 0.
    const value = (moved: number[]) =>
      answer.map((_, k) => moved[2 * k] * rods[2 * k].num + (moved[2 * k + 1] ?? 0) * (rods[2 * k + 1]?.num ?? 0));
    const start = rods.map(() => 0);
    // Searching breadth first means the first match has the fewest taps. `seen` keeps the wrapping
    // counts from looping for ever, and `taps` stays -1 if nothing matches.
    const queue: [number[], number][] = [[start, 0]];
    const seen = new Set([start.join()]);
    let taps = -1;
    while (queue.length && taps < 0) {
      const [moved, n] = queue.shift()!;
      if (value(moved).join() === answer.join()) taps = n;
      rods.forEach((rod: { beads: number }, k: number) => {
        // A tap on a full rod takes it back to 0: with 4 beads the count runs 0, 1, 2, 3, 4, 0.
        const next = moved.map((m, i) => (i === k ? (m + 1) % (rod.beads + 1) : m));
        if (!seen.has(next.join())) {
          seen.add(next.join());
          queue.push([next, n + 1]);
        }
      });
    }
    expect(taps).toBe(3);
  });
});
