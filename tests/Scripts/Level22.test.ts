import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { chapterEnd } from "../harness/PlaythroughSteps";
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

  const scene = JSON.parse(readFileSync(new URL("../../assets/scenes/Level22.scene.json", import.meta.url), "utf8"));
  const components = (n: any): any[] => [...(n.components ?? []), ...(n.children ?? []).flatMap(components)];
  const all = scene.children.flatMap(components);

  it.each(["Level22Maze", "Level22Beam"])("%s takes the win in every state it can be in before the win", (name) => {
    const fsm = all.find((c: any) => c.fsm?.fsmName === name).fsm;
    const byName = new Map<string, any>(fsm.states.map((s: any) => [s.name, s]));
    const seen = new Set<string>();
    const visit = (state: string): void => {
      if (seen.has(state)) return;
      seen.add(state);
      for (const t of byName.get(state).transitions) if (t.fsmEvent.name !== "win") visit(t.toState);
    };
    visit(fsm.startState);
    for (const state of seen)
      expect(
        byName.get(state).transitions.map((t: any) => t.fsmEvent.name),
        state,
      ).toContain("win");
  });
});
