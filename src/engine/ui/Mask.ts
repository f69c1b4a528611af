import { Component } from "../core/Component";
import { Node } from "../core/Node";
import type { Rect } from "../math/Rect";

/**
 * Clips the drawing and the hit tests of its node's subtree to a rectangle or an ellipse on the
 * node's box (or on a rectangle that code draws); inverted, it keeps what lies outside the shape
 * instead (a see-through hole).
 */
export class Mask extends Component {
  static readonly Type = { RECT: 0, ELLIPSE: 1 } as const;

  private _type: number = Mask.Type.RECT;
  private _inverted = false;
  /** A rectangle drawn by code in node space, replacing the node's box; not stored in scene data. */
  #drawn: Rect | null = null;

  get type(): number {
    return this._type;
  }
  set type(v: number) {
    this._type = v;
    this.node?.markDirty(Node.DIRTY_CONTENT);
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    this.node?.markDirty(Node.DIRTY_CONTENT);
  }

  /** The rectangle the shape fills: the one drawn by code, else the node's box. */
  getShapeRect(): Rect {
    return this.#drawn?.clone() ?? this.node.getLocalBox();
  }

  /** Draws the shape on a rectangle in node space (relative to the anchor); null goes back to the node's box. */
  setShapeRect(rect: Rect | null): void {
    this.#drawn = rect?.clone() ?? null;
    this.node?.markDirty(Node.DIRTY_CONTENT);
  }

  override onEnable(): void {
    this.node.markDirty(Node.DIRTY_CONTENT);
  }

  override onDisable(): void {
    this.node.markDirty(Node.DIRTY_CONTENT);
  }

  /** Whether a world point is kept: inside the shape, or outside it when inverted. */
  containsPoint(world: { x: number; y: number }): boolean {
    return this.insideShape(world) !== this._inverted;
  }

  private insideShape(world: { x: number; y: number }): boolean {
    const box = this.getShapeRect();
    // An empty shape holds no point, so an inverted one of no size keeps everything.
    if (box.width <= 0 || box.height <= 0) return false;
    const p = this.node.convertToNodeSpaceAR(world);
    if (this._type !== Mask.Type.ELLIPSE) return box.contains(p);
    const dx = (p.x - box.center.x) / (box.width / 2);
    const dy = (p.y - box.center.y) / (box.height / 2);
    return dx * dx + dy * dy <= 1;
  }
}
