import { Component } from "../core/Component";
import type { Node } from "../core/Node";

/** The node of a stored reference that may name a node or a component on it. */
export function nodeOf(ref: Node | Component | null | undefined): Node | null {
  if (!ref) return null;
  return ref instanceof Component ? (ref.node ?? null) : ref;
}
