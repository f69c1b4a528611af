import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { GameRig } from "../harness/GameRig";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { chapterEnd } from "../harness/PlaythroughSteps";
import { level22Walk } from "../harness/walks/Level22Walk";

describe("the lamp-maker's workshop", () => {
  it("plays alone from its start, resumed from the title, to the end screen", async () => {
    const storage = new MemoryStorage();
    storage.setItem("Cindra07_cindra07_user_agreement", "true");
    storage.setItem("Cindra07_TutorOver", "true");
    // A record positioned as a player arrives: in chapter 2, with this level to resume.
    const first = await GameRig.boot({ storage });
    await first.start();
    await first.reach("Welcome");
    first.data.CurChapter = 2;
    first.data.CurLevel = "Level22";
    await first.wait(0.1);
    const g = await GameRig.boot({ storage });
    await g.start();
    await g.reach("Welcome");
    await g.until(() => !g.find("Canvas/TipsPanel")?.active, "the tips", 5);
    await g.tap("Canvas/WarningPanel");
    await g.until(() => !g.find("Canvas/Opening")?.active, "the opening", 6);
    await g.tap("Canvas/StartBtn");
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
