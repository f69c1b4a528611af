import type { Node } from "../engine";

/** A node that belongs to one language. */
export class NodeSet {
  language = "";
  node: Node | null = null;
}
