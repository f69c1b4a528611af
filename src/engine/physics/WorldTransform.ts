import type { Node } from "../core/Node";

/** A node's place in world space: position, angle in degrees (counter-clockwise) and scale. */
export interface WorldPlace {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

/** Reads a node's world place by walking its ancestors, without building matrices (it runs for every body, every step). */
export function readWorldPlace(node: Node, out: WorldPlace): WorldPlace {
  // The affine transform, composed from the root down: x' = a·x + c·y + tx, y' = b·x + d·y + ty.
  let a = 1;
  let b = 0;
  let c = 0;
  let d = 1;
  let tx = 0;
  let ty = 0;
  const chain = CHAIN;
  let depth = 0;
  for (let n: Node | null = node; n; n = n.parent) chain[depth++] = n;
  for (let i = depth - 1; i >= 0; i--) {
    const n = chain[i];
    const r = (n.angle * Math.PI) / 180;
    const cos = n.angle === 0 ? 1 : Math.cos(r);
    const sin = n.angle === 0 ? 0 : Math.sin(r);
    const la = cos * n.scaleX;
    const lb = sin * n.scaleX;
    const lc = -sin * n.scaleY;
    const ld = cos * n.scaleY;
    const na = a * la + c * lb;
    const nb = b * la + d * lb;
    const nc = a * lc + c * ld;
    const nd = b * lc + d * ld;
    tx = a * n.x + c * n.y + tx;
    ty = b * n.x + d * n.y + ty;
    a = na;
    b = nb;
    c = nc;
    d = nd;
    chain[i] = undefined as unknown as Node;
  }
  out.x = tx;
  out.y = ty;
  out.angle = b === 0 && a >= 0 ? 0 : (Math.atan2(b, a) * 180) / Math.PI;
  out.scaleX = Math.hypot(a, b);
  out.scaleY = Math.hypot(c, d);
  return out;
}

const CHAIN: Node[] = [];
