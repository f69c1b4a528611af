import type { Node } from "../../src/engine";
import { LinkItem } from "../../src/Scripts/MiniGame";
import type { Harness } from "./Harness";

/** One finger pressed on the first node, moved through the centres of the others in `steps` a leg, lifted on the last. */
export function strokeThrough(h: Harness, nodes: Node[], steps = 6): void {
  const p = nodes.map((n) => h.pointOf(n));
  h.touchStart(p[0].x, p[0].y);
  for (let k = 1; k < p.length; k++)
    for (let i = 1; i <= steps; i++)
      h.touchMove(p[k - 1].x + ((p[k].x - p[k - 1].x) * i) / steps, p[k - 1].y + ((p[k].y - p[k - 1].y) * i) / steps);
  h.touchEnd(p[p.length - 1].x, p[p.length - 1].y);
}

/** The shown tile at a grid cell of a tile-linking board (the tiles are copies, alike in name). */
export function shellTile(board: Node, x: number, y: number): Node {
  const tile = board.children
    .map((c) => c.getComponent(LinkItem))
    .find((t) => t?.node.active && t.getPos().x === x && t.getPos().y === y);
  if (!tile) throw new Error(`no tile at ${x},${y} on ${board.name}`);
  return tile.node;
}

/** The cells of "x,y-x,y x,y-x,y ..." pair by pair. */
export function pairsOf(text: string): [number, number][][] {
  return text.split(" ").map((pair) => pair.split("-").map((cell) => cell.split(",").map(Number) as [number, number]));
}
