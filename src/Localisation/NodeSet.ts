import { type FieldKinds, Node } from "../engine";

/** A node that belongs to one language. */
export class NodeSet {
  static readonly storedKinds: FieldKinds = () => ({ node: Node });
  language = "";
  node: Node | null = null;
}
