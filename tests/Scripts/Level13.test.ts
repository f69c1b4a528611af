import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { HeadlessDriver } from "../harness/HeadlessDriver";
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

  const scene = JSON.parse(readFileSync(new URL("../../assets/scenes/Level13.scene.json", import.meta.url), "utf8"));
  /** Every machine and component of the scene, depth first. */
  const components = (n: any): any[] => [...(n.components ?? []), ...(n.children ?? []).flatMap(components)];
  const all = scene.children.flatMap(components);

  it("the lamp frames' machine takes the win in every state it can be in before the win", () => {
    const fsm = all.find((c: any) => c.fsm?.fsmName === "Level13Frames").fsm;
    const byName = new Map<string, any>(fsm.states.map((s: any) => [s.name, s]));
    const seen = new Set<string>();
    const visit = (name: string): void => {
      if (seen.has(name)) return;
      seen.add(name);
      for (const t of byName.get(name).transitions) if (t.fsmEvent.name !== "win") visit(t.toState);
    };
    visit(fsm.startState);
    for (const name of seen)
      expect(
        byName.get(name).transitions.map((t: any) => t.fsmEvent.name),
        name,
      ).toContain("win");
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
    const value = (moved: number[]) =>
      answer.map((_, k) => moved[2 * k] * rods[2 * k].num + (moved[2 * k + 1] ?? 0) * (rods[2 * k + 1]?.num ?? 0));
    const start = rods.map(() => 0);
    const queue: [number[], number][] = [[start, 0]];
    const seen = new Set([start.join()]);
    let taps = -1;
    while (queue.length && taps < 0) {
      const [moved, n] = queue.shift()!;
      if (value(moved).join() === answer.join()) taps = n;
      rods.forEach((rod: { beads: number }, k: number) => {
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
