import { box, type PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** Widget k of kind Node: a node "Wk" whose states are its children "Wks0" ... (each 80 by 80, one active). */
export function nodeWidget(k: number, states = 3, fields: Json = {}, at = { x: 100 + 150 * k, y: 300 }): Json {
  const ids = Array.from({ length: states }, (_, i) => `W${k}s${i}`);
  return {
    ...box(`W${k}`, at.x, at.y, [{ __type__: "StateItem", NodeItems: ids.map((id) => ({ __node__: id })), ...fields }]),
    size: { width: 0, height: 0 },
    children: ids.map((id) => box(id, 0, 0)),
  };
}

/** The state each widget shows: the index of its one active child (-1 when none or several are active). */
export function shown(rig: PuzzleRig, count: number): number[] {
  return Array.from({ length: count }, (_, k) => {
    const active = rig.node(`W${k}`).children.flatMap((c, i) => (c.active ? [i] : []));
    return active.length === 1 ? active[0] : -1;
  });
}

/** Taps widget k where it shows its state (its active child). */
export function tapWidget(rig: PuzzleRig, ...ks: number[]): void {
  for (const k of ks) {
    const child = rig.node(`W${k}`).children.find((c) => c.active);
    if (!child) throw new Error(`widget ${k} shows no state`);
    rig.h.tap(child);
  }
}
