import { director, Node } from "../../../src/engine";
import type { NodeEvent } from "../../../src/engine/input";

export const TOUCH = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
];

/** A node of a given box under a parent (the running scene by default). */
export function box(name: string, x: number, y: number, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  (parent ?? director.getScene()!).addChild(n);
  return n;
}

/** Records input events as "node:type" (the node whose listener ran). */
export class Probe {
  log: string[] = [];

  listen(node: Node, types: readonly string[] = TOUCH, act?: (e: NodeEvent) => void): this {
    for (const t of types)
      node.on(t, (e: NodeEvent) => {
        this.log.push(`${node.name}:${t}`);
        act?.(e);
      });
    return this;
  }

  take(): string[] {
    const out = this.log;
    this.log = [];
    return out;
  }
}
