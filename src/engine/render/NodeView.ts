import { Container, type Graphics } from "pixi.js";
import type { Component } from "../core/Component";
import type { Node, NodeRenderData } from "../core/Node";
import type { ContentDrawer, Placement } from "./ContentDrawer";
import type { Damage } from "./Damage";

const NO_CHILDREN: readonly NodeView[] = [];
const DEG = Math.PI / 180;

/**
 * Set by a view that placed its moved node itself, so its renderer knows the frame changed; the
 * view notes where it stood before and after in the renderer's damage, when there is one.
 */
export type MoveMark = { moved: boolean; readonly damage: Damage | null };

/**
 * What the renderer keeps for one node (its `renderData`). A node with children (or without
 * content) is drawn as a container holding its content and its children's display objects; a
 * leaf with content is drawn as the content alone, carrying the node's transform, which halves
 * the display objects of a scene made mostly of sprites.
 */
export class NodeView implements Placement, NodeRenderData {
  /** The display object that sits in the parent's container; chosen by the node's first sync, which follows at once. */
  display!: Container;
  content: Container | null = null;
  // Where the content sits in node space, as its drawer wrote it: kept here, not in an object of
  // its own, since moving a sprite reads it and every object read then costs a cache miss.
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /**
   * Whether a leaf's display object is turned and scaled for the node as it is, with the content's
   * offset from the node's position worked out: a move then only places it (at the node's position
   * itself when `centred`), reading nothing else.
   */
  private turnShown = false;
  private centred = false;
  private offsetX = 0;
  private offsetY = 0;
  /** Made only when the node needs one: most nodes of a scene are leaves. */
  group: Container | null = null;
  drawer: ContentDrawer | null = null;
  drawn: Component | null = null;
  variant = 0;
  /** The clip shape of the node's Mask, kept first in the group. */
  maskShape: Graphics | null = null;
  maskInverted = false;
  /** Never changed in place, so views without children can share one empty list. */
  children: readonly NodeView[] = NO_CHILDREN;

  constructor(
    readonly node: Node,
    private readonly moves: MoveMark = { moved: false, damage: null },
  ) {}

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

  /**
   * Places a moved leaf at once, which spares the renderer a visit to it: only when nothing else of
   * the node waits to be drawn and its display object is on show. False leaves the move to the sync.
   */
  moved(node: Node, turned: boolean): boolean {
    // Before anything else: a turn left to the sync must be turned there.
    if (turned) this.turnShown = false;
    const d = this.display;
    if (node.dirtyFlags !== 0 || d !== this.content || d.parent === null) return false;
    const damage = this.moves.damage;
    // Most of a frame where many move: past measuring, nothing to note.
    if (damage === null || damage.all) this.placeLeaf();
    else {
      damage.note(d);
      this.placeLeaf();
      damage.note(d);
    }
    this.moves.moved = true;
    return true;
  }

  /** A leaf's content carries the node's transform followed by the content's placement. */
  placeLeaf(): void {
    const node = this.node;
    if (!this.turnShown) this.turnLeaf(node);
    if (this.centred) this.display.position.set(node.x, node.y);
    else this.display.position.set(node.x + this.offsetX, node.y + this.offsetY);
  }

  /** Turns and scales a leaf's display object as its node, and finds the content's offset from the node's position. */
  private turnLeaf(node: Node): void {
    const d = this.display;
    const nsx = node.scaleX;
    const nsy = node.scaleY;
    const lx = nsx * this.x;
    const ly = nsy * this.y;
    const r = node.angle * DEG;
    if (r === 0) {
      this.offsetX = lx;
      this.offsetY = ly;
    } else {
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      this.offsetX = cos * lx - sin * ly;
      this.offsetY = sin * lx + cos * ly;
    }
    this.centred = this.offsetX === 0 && this.offsetY === 0;
    d.rotation = r;
    d.scale.set(nsx * this.scaleX, nsy * this.scaleY);
    this.turnShown = true;
  }

  /** The content's placement changed, or the display object: the next placing turns and scales it anew. */
  forgetTurn(): void {
    this.turnShown = false;
  }

  /** The node's container, made the first time the node needs one. */
  ensureGroup(): Container {
    this.group ??= new Container();
    return this.group;
  }

  /** Puts `next` where the current display object is in the parent's container. */
  swapDisplay(next: Container): void {
    const prev = this.display;
    if (prev === next) return;
    this.forgetTurn();
    // A new view has no display object yet.
    const parent = prev?.parent;
    if (parent) {
      const i = parent.getChildIndex(prev);
      parent.removeChildAt(i);
      parent.addChildAt(next, i);
    }
    this.display = next;
  }

  /** Gives the content back to its drawer (which may use it again for another node), else destroys it. */
  releaseContent(): void {
    const c = this.content;
    if (!c) return;
    this.content = null;
    if (this.drawer?.release) this.drawer.release(c);
    else c.destroy();
  }

  /** Frees the display objects of this view and of the views under it whose nodes are gone. */
  destroy(): void {
    // All at once: each display object leaving on its own would search the group's list.
    this.group?.removeChildren();
    for (const child of this.children) if (!child.node.isValid) child.destroy();
    this.children = NO_CHILDREN;
    this.releaseContent();
    this.maskShape?.destroy();
    this.maskShape = null;
    this.group?.destroy();
    this.group = null;
    if (this.node.renderData === this) this.node.renderData = null;
  }
}
