import type { Node } from "../../../src/engine";
import type { PuzzleRig } from "../../harness/PuzzleRig";

/**
 * One finger pressed on the first node, moved through the centres of the others in `steps` equal steps
 * per leg, and lifted on the last (a single node: pressed and lifted there).
 */
export function stroke(rig: PuzzleRig, names: string[], steps = 4, id = 0): void {
  const points = names.map((n) => rig.h.pointOf(rig.node(n) as Node));
  const [first] = points;
  rig.h.touchStart(first.x, first.y, id);
  for (let k = 1; k < points.length; k++) {
    const a = points[k - 1];
    const b = points[k];
    for (let i = 1; i <= steps; i++)
      rig.h.touchMove(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps, id);
  }
  const last = points[points.length - 1];
  rig.h.touchEnd(last.x, last.y, id);
}

/** The points of the polylines a node's drawing holds, as [x, y] in the node's space. */
export function drawn(node: Node): number[][] {
  const g = node.getComponent("Graphics") as unknown as { commands: { op: string; x?: number; y?: number }[] };
  return g.commands.filter((c) => c.op === "moveTo" || c.op === "lineTo").map((c) => [c.x!, c.y!]);
}
