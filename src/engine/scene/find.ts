import { director } from "../core/Director";
import type { Node } from "../core/Node";

/** A node by slash path: from `from` when given, else from the running scene ("Canvas/logo"). */
export function find(path: string, from?: Node | null): Node | null {
  const root = from ?? director.getScene();
  if (!root) return null;
  return root.getChildByPath(path.replace(/^\/+/, ""));
}
