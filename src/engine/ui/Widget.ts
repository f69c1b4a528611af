import { Component } from "../core/Component";
import { Game, game } from "../core/Game";
import { Node } from "../core/Node";
import { Rect } from "../math/Rect";
import { Scene } from "../scene/Scene";
import type { FieldKinds } from "../serialize/StoredFields";
import { view } from "../view/View";

export enum WidgetAlignMode {
  /** Aligns when enabled, then only on `updateAlignment`. */
  ONCE = 0,
  /** Aligns when enabled and after every resize of the window. */
  ON_WINDOW_RESIZE = 1,
  /** Aligns every frame. */
  ALWAYS = 2,
}

/**
 * Keeps a node at fixed distances from the edges or centre of a target's box (the parent by
 * default). Aligned to both opposite edges, it also sets the node's size. A scene, and a top-level
 * node named "Canvas", stand for the visible area of the screen.
 */
export class Widget extends Component {
  static readonly storedKinds: FieldKinds = () => ({ target: Node });
  static readonly AlignMode = WidgetAlignMode;
  /** The name of the top-level node that stands for the screen. */
  static readonly CANVAS_NAME = "Canvas";

  target: Node | null = null;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode = WidgetAlignMode.ON_WINDOW_RESIZE;

  override onEnable(): void {
    this.updateAlignment();
    if (this.alignMode === WidgetAlignMode.ON_WINDOW_RESIZE) game.on(Game.EVENT_RESIZE, this.updateAlignment, this);
  }

  override onDisable(): void {
    game.off(Game.EVENT_RESIZE, this.updateAlignment, this);
  }

  override lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  /** Places (and sizes) the node against its target now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    const target = this.target ?? parent;
    if (!parent || !target) return;
    const box = Widget.boxInParent(target, parent);
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    let { x, y, width, height } = node;
    if (this.isAlignLeft && this.isAlignRight) width = Math.max(0, box.width - this.left - this.right) / sx;
    if (this.isAlignTop && this.isAlignBottom) height = Math.max(0, box.height - this.top - this.bottom) / sy;
    const w = width * sx;
    const h = height * sy;
    if (this.isAlignLeft) x = box.x + this.left + node.anchorX * w;
    else if (this.isAlignRight) x = box.xMax - this.right - (1 - node.anchorX) * w;
    else if (this.isAlignHorizontalCenter) x = box.x + box.width / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w;
    if (this.isAlignBottom) y = box.y + this.bottom + node.anchorY * h;
    else if (this.isAlignTop) y = box.yMax - this.top - (1 - node.anchorY) * h;
    else if (this.isAlignVerticalCenter) y = box.y + box.height / 2 + this.verticalCenter + (node.anchorY - 0.5) * h;
    node.setContentSize(width, height);
    node.setPosition(x, y);
  }

  /** Whether a node stands for the visible area rather than its own box. */
  private static isScreenNode(n: Node): boolean {
    return n instanceof Scene || (n.parent instanceof Scene && n.name === Widget.CANVAS_NAME);
  }

  /** The target's box (the visible area for a screen node) in the parent's space. */
  private static boxInParent(target: Node, parent: Node): Rect {
    if (Widget.isScreenNode(target)) {
      const o = view.getVisibleOrigin();
      const s = view.getVisibleSize();
      return parent
        .getWorldMatrix()
        .invert()
        .applyRect(new Rect(o.x, o.y, s.width, s.height));
    }
    const box = target.getLocalBox();
    if (target === parent) return box;
    return parent.getWorldMatrix().invert().multiply(target.getWorldMatrix()).applyRect(box);
  }
}
