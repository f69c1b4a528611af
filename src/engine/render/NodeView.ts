import type { Container, Graphics } from "pixi.js";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { ContentDrawer, Placement } from "./ContentDrawer";

/**
 * What the renderer keeps for one node (its `renderData`). A node with children (or without
 * content) is drawn as a container holding its content and its children's display objects; a
 * leaf with content is drawn as the content alone, carrying the node's transform, which halves
 * the display objects of a scene made mostly of sprites.
 */
export class NodeView {
  /** The display object that sits in the parent's container. */
  display: Container;
  group: Container | null;
  content: Container | null = null;
  drawer: ContentDrawer | null = null;
  drawn: Component | null = null;
  variant = 0;
  /** The clip shape of the node's Mask, kept first in the group. */
  maskShape: Graphics | null = null;
  maskInverted = false;
  readonly place: Placement = { x: 0, y: 0, scaleX: 1, scaleY: 1 };
  children: NodeView[] = [];

  constructor(
    readonly node: Node,
    group: Container,
  ) {
    this.group = group;
    this.display = group;
  }

  /** The view of a node, when the renderer made one for it. */
  static of(node: Node): NodeView | null {
    return node.renderData instanceof NodeView ? node.renderData : null;
  }

  get isLeaf(): boolean {
    return this.display === this.content;
  }

  /** How many of the group's first children are the node's own (clip shape, content), not its children's. */
  get ownInGroup(): number {
    let n = 0;
    if (this.maskShape) n++;
    if (this.content && this.content.parent === this.group) n++;
    return n;
  }

  /** Puts `next` where the current display object is in the parent's container. */
  swapDisplay(next: Container): void {
    const prev = this.display;
    if (prev === next) return;
    const parent = prev.parent;
    if (parent) {
      const i = parent.getChildIndex(prev);
      parent.removeChildAt(i);
      parent.addChildAt(next, i);
    }
    this.display = next;
  }

  /** Frees the display objects of this view and of the views under it whose nodes are gone. */
  destroy(): void {
    // All at once: each display object leaving on its own would search the group's list.
    this.group?.removeChildren();
    for (const child of this.children) if (!child.node.isValid) child.destroy();
    this.children = [];
    this.content?.destroy();
    this.content = null;
    this.maskShape?.destroy();
    this.maskShape = null;
    this.group?.destroy();
    this.group = null;
    if (this.node.renderData === this) this.node.renderData = null;
  }
}
