import { readFileSync } from "node:fs";
import { Harness } from "./Harness";

type Json = any;

/** A scene of the content set as its file stores it, and every component record in it, depth first. */
export function storedScene(name: string): { scene: Json; components: Json[] } {
  const scene = JSON.parse(readFileSync(`${Harness.repoAssets}/scenes/${name}.scene.json`, "utf8"));
  const components = (n: Json): Json[] => [...(n.components ?? []), ...(n.children ?? []).flatMap(components)];
  return { scene, components: scene.children.flatMap(components) };
}

/** The states a stored machine can reach from its start before it wins, each with its transitions' events. */
export function statesBeforeWin(fsm: Json): Map<string, string[]> {
  const byName = new Map<string, Json>(fsm.states.map((s: Json) => [s.name, s]));
  const seen = new Map<string, string[]>();
  const visit = (name: string): void => {
    if (seen.has(name)) return;
    const transitions = byName.get(name).transitions;
    seen.set(
      name,
      transitions.map((t: Json) => t.fsmEvent.name),
    );
    for (const t of transitions) if (t.fsmEvent.name !== "win") visit(t.toState);
  };
  visit(fsm.startState);
  return seen;
}
