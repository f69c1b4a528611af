import type { Node } from "../../src/engine";
import type { TesselFSM } from "../../src/Tessel";
import { attach, buildNodes, fsmOf } from "../harness/FsmData";
import type { Harness } from "../harness/Harness";

/** Builds nodes from scene data, puts them live, runs a frame so machines start; machines by node name. */
export function live(h: Harness, children: Record<string, unknown>[]): Record<string, TesselFSM> & { nodes: Node } {
  const root = buildNodes(children);
  attach(root);
  h.step(1);
  const out: Record<string, unknown> = { nodes: root };
  for (const n of root.children) if (n.getComponent("TesselFSM")) out[n.name] = fsmOf(n);
  return out as Record<string, TesselFSM> & { nodes: Node };
}

export const stateOf = (c: TesselFSM): string | null => c.Fsm.ActiveState?.name ?? null;
