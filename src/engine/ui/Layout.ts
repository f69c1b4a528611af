/*
 * Arranges a node's children by writing their positions and, depending on the resize mode, their
 * sizes or the node's own. Node events only raise a flag, and changed settings are found by
 * comparing a text snapshot, so many changes in one frame cost one pass in `lateUpdate`. A pass
 * measures the active children into boxes, then hands them to the line or the grid routine. Both
 * resize first and place afterwards, because the starting edges depend on the final sizes.
 */
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Size } from "../math/Size";

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum LayoutResizeMode {
  NONE = 0,
  /** The node takes the size of its laid-out children. */
  CONTAINER = 1,
  /** The children are sized to fill the node (`cellSize` in a grid). */
  CHILDREN = 2,
}

export enum LayoutAxisDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

export enum LayoutVerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

export enum LayoutAxis {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/**
 * The room one child takes during a single pass, with scale counted if `affectedByScale` is set.
 * `resizeChild` rewrites `w` and `h`, so later steps must read these and not sizes taken earlier.
 */
type Box = { node: Node; w: number; h: number };

/**
 * Places the active children of its node in a row, a column or a grid. It lays out again at
 * the end of a frame in which a child came, went, changed size or activity, or a setting changed;
 * `updateLayout` does it at once.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly HorizontalDirection = LayoutAxisDirection;
  static readonly VerticalDirection = LayoutVerticalDirection;
  static readonly AxisDirection = LayoutAxis;

  type = LayoutType.NONE;
  resizeMode = LayoutResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  /**
   * A row reads only this direction and a column only the vertical one; a grid uses both.
   */
  horizontalDirection = LayoutAxisDirection.LEFT_TO_RIGHT;
  verticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  /** The axis a grid fills first. */
  startAxis = LayoutAxis.HORIZONTAL;
  /**
   * Read only by a grid that resizes its children; otherwise a grid takes each child's own size.
   */
  cellSize = new Size(40, 40);
  affectedByScale = false;

  private dirty = true;
  private lastSettings = "";

  override onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.CHILD_ADDED, this.childAdded, this);
    n.on(Node.EventType.CHILD_REMOVED, this.childRemoved, this);
    n.on(Node.EventType.SIZE_CHANGED, this.markChanged, this);
    for (const c of n.children) this.watch(c);
    this.updateLayout();
  }

  /**
   * Removing by target drops the listeners on the node and on its current children; children that
   * left earlier were released in `childRemoved`.
   */
  override onDisable(): void {
    this.node.targetOff(this);
    for (const c of this.node.children) c.targetOff(this);
  }

  override lateUpdate(): void {
    if (this.dirty || this.settings() !== this.lastSettings) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    // Cleared before the early return, so a layout of type NONE does not come back here every
    // frame.
    this.dirty = false;
    this.lastSettings = this.settings();
    if (!this.node || this.type === LayoutType.NONE) return;
    // A child destroyed this frame is still attached until the frame ends, but holds no place.
    const boxes = this.node.children.filter((c) => c.active && c.isValid).map((c) => this.box(c));
    if (this.type === LayoutType.HORIZONTAL) this.layoutLine(boxes, true);
    else if (this.type === LayoutType.VERTICAL) this.layoutLine(boxes, false);
    else this.layoutGrid(boxes);
    // Our own moves and resizes are not changes to react to.
    this.dirty = false;
  }

  /**
   * Sets only the coordinate along the axis; the other one stays as it was.
   */
  private layoutLine(boxes: Box[], horizontal: boolean): void {
    const n = this.node;
    const pad0 = horizontal ? this.paddingLeft : this.paddingBottom;
    const pad1 = horizontal ? this.paddingRight : this.paddingTop;
    const spacing = horizontal ? this.spacingX : this.spacingY;
    const gaps = spacing * Math.max(0, boxes.length - 1);
    if (this.resizeMode === LayoutResizeMode.CHILDREN && boxes.length > 0) {
      const room = (horizontal ? n.width : n.height) - pad0 - pad1 - gaps;
      // With width 300, paddings of 10, spacing 5 and three children, the gaps take 10 and the
      // room is 270, so each gets 90. Negative room gives size 0.
      const each = Math.max(0, room / boxes.length);
      for (const b of boxes) this.resizeChild(b, horizontal ? each : b.w, horizontal ? b.h : each);
    }
    const total = pad0 + pad1 + gaps + boxes.reduce((s, b) => s + (horizontal ? b.w : b.h), 0);
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      if (horizontal) n.width = total;
      else n.height = total;
    }
    // Walk from the starting edge: left or right, top or bottom.
    const forward = horizontal
      ? this.horizontalDirection === LayoutAxisDirection.LEFT_TO_RIGHT
      : this.verticalDirection === LayoutVerticalDirection.BOTTOM_TO_TOP;
    // Read after the container resize, since the starting edge is worked out from the new size.
    const size = horizontal ? n.width : n.height;
    const anchor = horizontal ? n.anchorX : n.anchorY;
    let edge = forward
      ? -anchor * size + (horizontal ? this.paddingLeft : this.paddingBottom)
      : (1 - anchor) * size - (horizontal ? this.paddingRight : this.paddingTop);
    for (const b of boxes) {
      const len = horizontal ? b.w : b.h;
      const a = horizontal ? b.node.anchorX : b.node.anchorY;
      // `edge` is the near side of the next box, and the child's anchor shifts the position from
      // there. In the 300-wide example with all anchors at 0.5, the edge starts at -140 and the
      // children land at -95, 0 and 95.
      const pos = forward ? edge + a * len : edge - (1 - a) * len;
      if (horizontal) b.node.x = pos;
      else b.node.y = pos;
      edge += forward ? len + spacing : -(len + spacing);
    }
  }

  private layoutGrid(boxes: Box[]): void {
    const n = this.node;
    if (this.resizeMode === LayoutResizeMode.CHILDREN)
      for (const b of boxes) this.resizeChild(b, this.cellSize.width, this.cellSize.height);
    const byRows = this.startAxis === LayoutAxis.HORIZONTAL;
    // Lines along the start axis, broken where the next box would pass the node's edge.
    const limit = byRows
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const along = (b: Box) => (byRows ? b.w : b.h);
    const across = (b: Box) => (byRows ? b.h : b.w);
    const step = byRows ? this.spacingX : this.spacingY;
    const lines: Box[][] = [];
    let line: Box[] = [];
    let used = 0;
    for (const b of boxes) {
      const need = (line.length > 0 ? step : 0) + along(b);
      // A line's first box is accepted even when it exceeds the limit, so no line is ever empty.
      // With limit 140, spacing 10 and boxes of 40, the sums run 40, 90, 140, and the fourth box
      // starts a new line.
      if (line.length > 0 && used + need > limit + 1e-6) {
        lines.push(line);
        line = [];
        used = 0;
      }
      // The gap is worked out again because the line may just have been emptied, which makes
      // `need` out of date.
      used += (line.length > 0 ? step : 0) + along(b);
      line.push(b);
    }
    if (line.length > 0) lines.push(line);
    const lineStep = byRows ? this.spacingY : this.spacingX;
    // The largest box sets its line's thickness, and smaller ones are centred in it.
    const thickness = lines.map((l) => Math.max(...l.map(across)));
    const total =
      thickness.reduce((s, t) => s + t, 0) +
      lineStep * Math.max(0, lines.length - 1) +
      (byRows ? this.paddingTop + this.paddingBottom : this.paddingLeft + this.paddingRight);
    // Only the size across the lines follows the content; the size along them decided the wrapping
    // and stays.
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      if (byRows) n.height = total;
      else n.width = total;
    }
    const ltr = this.horizontalDirection === LayoutAxisDirection.LEFT_TO_RIGHT;
    const ttb = this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    const bottom = -n.anchorY * n.height + this.paddingBottom;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    let lineEdge = 0;
    lines.forEach((l, i) => {
      let edge = 0;
      for (const b of l) {
        const main = edge + along(b) / 2;
        const cross = lineEdge + thickness[i] / 2;
        const offX = byRows ? main : cross;
        const offY = byRows ? cross : main;
        // The offsets measure to the box's centre; the last term moves from there to the anchor. A
        // 40-wide box centred at -80 with anchor 0 gets x = -100.
        b.node.x = (ltr ? left + offX : right - offX) + (b.node.anchorX - 0.5) * b.w;
        b.node.y = (ttb ? top - offY : bottom + offY) + (b.node.anchorY - 0.5) * b.h;
        edge += along(b) + step;
      }
      lineEdge += thickness[i] + lineStep;
    });
  }

  private box(c: Node): Box {
    // The absolute value keeps a mirrored child's room positive.
    const kx = this.affectedByScale ? Math.abs(c.scaleX) : 1;
    const ky = this.affectedByScale ? Math.abs(c.scaleY) : 1;
    return { node: c, w: c.width * kx, h: c.height * ky };
  }

  private resizeChild(b: Box, w: number, h: number): void {
    // A scale of 0 divides by 1 instead. At scale 2, a target of 100 sets a content width of 50
    // while the box keeps 100.
    const kx = this.affectedByScale ? Math.abs(b.node.scaleX) || 1 : 1;
    const ky = this.affectedByScale ? Math.abs(b.node.scaleY) || 1 : 1;
    b.node.setContentSize(w / kx, h / ky);
    b.w = w;
    b.h = h;
  }

  private childAdded(c: Node): void {
    this.watch(c);
    this.markChanged();
  }

  private childRemoved(c: Node): void {
    c.targetOff(this);
    this.markChanged();
  }

  private watch(c: Node): void {
    c.on(Node.EventType.SIZE_CHANGED, this.markChanged, this);
    c.on(Node.EventType.ACTIVE_CHANGED, this.markChanged, this);
  }

  private markChanged(): void {
    this.dirty = true;
  }

  /**
   * The settings are plain fields without setters, so this snapshot is how a change is noticed,
   * including one made inside `cellSize`. A new setting that affects placement must be listed
   * here.
   */
  private settings(): string {
    return [
      this.type,
      this.resizeMode,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      this.spacingX,
      this.spacingY,
      this.horizontalDirection,
      this.verticalDirection,
      this.startAxis,
      this.cellSize.width,
      this.cellSize.height,
      this.affectedByScale,
    ].join(",");
  }
}
