import { type Container, Graphics } from "pixi.js";
import type { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Mask } from "../ui/Mask";
import type { ContentDrawer, DrawContext } from "./ContentDrawer";
import { Damage } from "./Damage";
import { GraphicsDrawer } from "./GraphicsDrawer";
import { LabelDrawer } from "./LabelDrawer";
import { type MoveMark, NodeView } from "./NodeView";
import { SpriteDrawer } from "./SpriteDrawer";

const DEG = Math.PI / 180;
const ALL = 0xff;
const TRANSFORM = Node.DIRTY_TRANSFORM;
/** Half the side of the rectangle an inverted mask keeps, in the node's units: beyond any screen. */
const FAR = 1e5;
const ELLIPSE_STEPS = 64;
const CONTENT_FLAGS = Node.DIRTY_CONTENT | Node.DIRTY_SIZE | Node.DIRTY_COLOR;
/** Flags that change how the node itself (and so everything under it) shows. */
const OWN_FLAGS = ALL & ~(Node.DIRTY_ORDER | Node.DIRTY_CHILD);

/**
 * Keeps PixiJS display objects in step with a node tree: each node's view (its `renderData`) is
 * brought up to date from the node's dirty flags, which are cleared after, so a tree where
 * nothing changed costs one check of its root. What the changes touched on screen is kept in
 * `damage`, for a renderer that redraws only that part.
 */
export class SceneSync {
  private drawers: ContentDrawer[] = [];
  private drawerOf = new Map<Function, ContentDrawer | null>();
  private sceneView: NodeView | null = null;
  /** Views of nodes taken out of the tree but not destroyed: freed once their nodes are. */
  private loose = new Set<NodeView>();
  private ctx: DrawContext = { textResolution: 1 };
  /** Where the changes of the syncs since the last `damage.clear()` showed. */
  readonly damage: Damage;
  /** Inside a node whose whole subtree is measured: what changes under it is within its bounds. */
  private measuring = 0;
  /** Whether a view placed its moved node itself since the last sync, and where it notes what it changed. */
  private readonly moves: MoveMark;

  /**
   * `parent` holds the running scene's display object. Without `invertsMasks` (PixiJS's canvas
   * renderer clips to a mask's shape only) an inverted mask becomes a plain mask of a far-reaching
   * rectangle with the shape cut out.
   */
  constructor(
    private readonly parent: Container,
    private readonly invertsMasks = true,
  ) {
    this.damage = new Damage(parent);
    this.moves = { moved: false, damage: this.damage };
    this.addDrawer(new SpriteDrawer());
    this.addDrawer(new LabelDrawer());
    this.addDrawer(new GraphicsDrawer());
  }

  /** Draws a kind of component; a later drawer for the same class replaces the earlier one. */
  addDrawer(drawer: ContentDrawer): void {
    this.drawers = this.drawers.filter((d) => d.component !== drawer.component);
    this.drawers.push(drawer);
    this.drawerOf.clear();
  }

  /** Sets the scale text is rasterised at; a change redraws every content. */
  setTextResolution(textResolution: number): void {
    if (textResolution === this.ctx.textResolution) return;
    this.ctx = { textResolution };
    if (this.sceneView) this.markContent(this.sceneView.node);
  }

  /** Brings the display objects of `scene` up to date; false when nothing had changed. */
  sync(scene: Node): boolean {
    const old = this.sceneView;
    if (old?.node !== scene) {
      // First, so the new scene can take the display objects its drawers get back. The views of
      // nodes that live on (persistent ones) stay, and go into the new scene as it is synced.
      old?.destroy();
      this.sceneView = this.viewOf(scene);
      scene.dirtyFlags = ALL;
      this.damage.all = true;
    }
    const changed = scene.dirtyFlags !== 0 || this.moves.moved;
    this.moves.moved = false;
    const v = this.sceneView!;
    if (changed) {
      this.syncNode(scene, v, scene.dirtyFlags);
      this.freeLoose();
    }
    if (v.display.parent !== this.parent) this.parent.addChild(v.display);
    return changed || old !== this.sceneView;
  }

  destroy(): void {
    this.sceneView?.destroy();
    this.sceneView = null;
    for (const v of this.loose) v.destroy();
    this.loose.clear();
  }

  /** Frees the views of taken-out nodes destroyed since; those back in the tree are no longer loose. */
  private freeLoose(): void {
    if (this.loose.size === 0) return;
    for (const v of this.loose) {
      if (!v.node.isValid) v.destroy();
      else if (!v.display.parent) continue;
      this.loose.delete(v);
    }
  }

  private markContent(node: Node): void {
    node.markDirty(Node.DIRTY_CONTENT);
    for (const c of node.children) this.markContent(c);
  }

  private viewOf(node: Node): NodeView {
    let v = NodeView.of(node);
    if (!v) {
      v = new NodeView(node, this.moves);
      node.renderData = v;
      node.dirtyFlags = ALL;
    }
    return v;
  }

  /** Brings a node's view up to date, noting where it showed before and after when it changed itself. */
  private syncNode(node: Node, v: NodeView, flags: number): void {
    if (this.measuring > 0 || (flags & OWN_FLAGS) === 0) {
      this.applyNode(node, v, flags);
      return;
    }
    this.damage.note(v.display);
    this.measuring++;
    this.applyNode(node, v, flags);
    this.measuring--;
    this.damage.note(v.display);
  }

  /** A moving leaf, the common case, without the general path. */
  private moveLeaf(node: Node, v: NodeView): void {
    if (this.measuring > 0 || this.damage.all) v.placeLeaf();
    else {
      this.damage.note(v.display);
      v.placeLeaf();
      this.damage.note(v.display);
    }
    node.dirtyFlags = 0;
  }

  private applyNode(node: Node, v: NodeView, flags: number): void {
    if (flags === TRANSFORM && v.display === v.content) {
      this.moveLeaf(node, v);
      return;
    }
    if (!node.active) {
      if (!v.display) v.swapDisplay(v.ensureGroup());
      if (flags & Node.DIRTY_ACTIVE) v.display.visible = false;
      // Nothing of a hidden node is drawn: the rest waits until it shows again.
      node.dirtyFlags = flags & ~Node.DIRTY_ACTIVE;
      return;
    }
    if (flags & (Node.DIRTY_CONTENT | Node.DIRTY_ORDER)) flags |= this.reshape(node, v, flags);
    if (flags & CONTENT_FLAGS && v.content) {
      v.drawer!.update(v.content, v.drawn, node, v, this.ctx);
      v.forgetTurn();
    }
    if (v.isLeaf) {
      if (flags & (Node.DIRTY_TRANSFORM | CONTENT_FLAGS)) v.placeLeaf();
    } else {
      if (flags & Node.DIRTY_TRANSFORM) {
        const g = v.display;
        g.position.set(node.x, node.y);
        g.rotation = node.angle * DEG;
        g.scale.set(node.scaleX, node.scaleY);
      }
      if (flags & (Node.DIRTY_CONTENT | Node.DIRTY_SIZE) && v.maskShape) this.drawMaskShape(node, v);
      if (flags & CONTENT_FLAGS && v.content) {
        v.content.position.set(v.x, v.y);
        v.content.scale.set(v.scaleX, v.scaleY);
        v.content.rotation = 0;
        v.content.alpha = 1;
        v.content.visible = true;
      }
    }
    if (flags & Node.DIRTY_OPACITY) v.display.alpha = node.opacity / 255;
    // A see-through node (and all under it) is left out of the frame: PixiJS would still fill its pixels.
    if (flags & (Node.DIRTY_ACTIVE | Node.DIRTY_OPACITY)) v.display.visible = node.opacity > 0;
    if (flags & Node.DIRTY_ORDER) {
      node._takeDirtyChildren();
      this.syncChildren(node, v);
    } else if (flags & Node.DIRTY_CHILD) {
      // Only the children that changed: a still sibling of a moving node is not visited.
      const kids = node._takeDirtyChildren() ?? [];
      for (let i = 0; i < kids.length; i++) {
        const k = kids[i];
        const f = k.dirtyFlags;
        if (f === 0) continue;
        const kv = NodeView.of(k);
        if (!kv) {
          // A child the renderer has not seen yet: place it (and sync the rest) as for an order change.
          this.syncChildren(node, v);
          break;
        }
        if (f === TRANSFORM && kv.display === kv.content) this.moveLeaf(k, kv);
        else this.syncNode(k, kv, f);
      }
    }
    node.dirtyFlags = 0;
  }

  /**
   * Makes the content follow the node's components and chooses the node's shape: a leaf with
   * content is drawn as that content, anything else as a container. Returns the flags that the
   * change makes dirty.
   */
  private reshape(node: Node, v: NodeView, flags: number): number {
    const SELF = Node.DIRTY_TRANSFORM | Node.DIRTY_OPACITY | Node.DIRTY_ACTIVE;
    let extra = 0;
    if (flags & Node.DIRTY_CONTENT) {
      const comp = this.drawnComponent(node);
      const drawer = comp ? this.drawerFor(comp) : null;
      const variant = comp && drawer?.variant ? drawer.variant(comp) : 0;
      if (comp !== v.drawn || drawer !== v.drawer || variant !== v.variant) {
        if (v.content && v.display === v.content) {
          v.swapDisplay(v.ensureGroup());
          extra |= SELF;
        }
        v.releaseContent();
        v.content = comp && drawer ? drawer.create(comp, this.ctx) : null;
        v.drawn = comp;
        v.drawer = drawer;
        v.variant = variant;
        extra |= CONTENT_FLAGS;
      }
      this.reshapeMask(node, v);
    }
    if (v.content && node.children.length === 0 && !v.maskShape) {
      if (v.display !== v.content) {
        if (v.content.parent) v.content.removeFromParent();
        v.swapDisplay(v.content);
        extra |= SELF;
      }
    } else {
      const g = v.ensureGroup();
      if (v.display !== g) {
        v.swapDisplay(g);
        extra |= SELF | CONTENT_FLAGS;
      }
      if (v.content && v.content.parent !== g) g.addChildAt(v.content, v.maskShape ? 1 : 0);
    }
    return extra;
  }

  /** A node with an enabled Mask clips its group (content and children) to the mask's shape. */
  private reshapeMask(node: Node, v: NodeView): void {
    const mask = node.getComponent(Mask);
    if (mask?.enabled) {
      const g = v.ensureGroup();
      if (!v.maskShape) {
        v.maskShape = new Graphics();
        g.addChildAt(v.maskShape, 0);
        v.maskInverted = !mask.inverted;
      }
      if (v.maskInverted !== mask.inverted) {
        g.mask = null;
        g.setMask({ mask: v.maskShape, inverse: mask.inverted && this.invertsMasks });
        v.maskInverted = mask.inverted;
      }
    } else if (v.maskShape) {
      v.group!.mask = null;
      v.maskShape.destroy();
      v.maskShape = null;
    }
  }

  private drawMaskShape(node: Node, v: NodeView): void {
    const mask = node.getComponent(Mask);
    const shape = v.maskShape!;
    // The shape hit tests use too: a rectangle drawn by code, else the node's box.
    const box = mask ? mask.getShapeRect() : node.getLocalBox();
    const ellipse = mask?.type === Mask.Type.ELLIPSE;
    shape.clear();
    if (mask?.inverted && !this.invertsMasks) shape.poly(SceneSync.outsideOf(box, ellipse));
    else if (ellipse) shape.ellipse(box.x + box.width / 2, box.y + box.height / 2, box.width / 2, box.height / 2);
    else shape.rect(box.x, box.y, box.width, box.height);
    shape.fill(0xffffff);
  }

  /**
   * One polygon covering everything but the box (or the ellipse in it): the far rectangle one way
   * round, then the shape the other way, joined by a seam of no width. A single outline clips the
   * same under any fill rule, where a shape with a hole would not.
   */
  private static outsideOf(box: { x: number; y: number; width: number; height: number }, ellipse: boolean): number[] {
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const right = box.x + box.width;
    const pts = [right, cy, FAR, cy, FAR, FAR, -FAR, FAR, -FAR, -FAR, FAR, -FAR, FAR, cy];
    if (ellipse) {
      for (let i = 0; i <= ELLIPSE_STEPS; i++) {
        const a = (-2 * Math.PI * i) / ELLIPSE_STEPS;
        pts.push(cx + (box.width / 2) * Math.cos(a), cy + (box.height / 2) * Math.sin(a));
      }
    } else {
      const top = box.y + box.height;
      pts.push(right, cy, right, box.y, box.x, box.y, box.x, top, right, top, right, cy);
    }
    return pts;
  }

  /** Whether the children kept from `before` come in another order in `after`. */
  private static reordered(before: readonly NodeView[], after: readonly NodeView[], kept: Set<NodeView>): boolean {
    const was = new Set(before);
    let i = 0;
    for (const v of after) {
      if (!was.has(v)) continue;
      while (i < before.length && !kept.has(before[i])) i++;
      if (before[i++] !== v) return true;
    }
    return false;
  }

  /** The first enabled component of the node that has a drawer. */
  private drawnComponent(node: Node): Component | null {
    for (const comp of node.components) if (comp.enabled && this.drawerFor(comp)) return comp;
    return null;
  }

  private drawerFor(comp: Component): ContentDrawer | null {
    const cls = comp.constructor;
    let d = this.drawerOf.get(cls);
    if (d === undefined) {
      d = this.drawers.find((x) => comp instanceof x.component) ?? null;
      this.drawerOf.set(cls, d);
    }
    return d;
  }

  /** Puts the children's display objects in drawing order after the content; views of gone nodes are freed. */
  private syncChildren(node: Node, v: NodeView): void {
    const order = node.childrenInDrawOrder();
    // A leaf before and now: nothing to place, and no container to make for it.
    if (order.length === 0 && v.children.length === 0) return;
    const next: NodeView[] = new Array(order.length);
    // The views first, then their display objects: views made in a row stay side by side in
    // memory, and a frame that moves many nodes reads them in that order.
    for (let i = 0; i < order.length; i++) next[i] = this.viewOf(order[i]);
    const g = v.ensureGroup();
    for (let i = 0; i < order.length; i++) {
      const child = order[i];
      const cv = next[i];
      // A view coming from another container: where it stood there, before it changes, whoever measures this one.
      if (cv.display?.parent && cv.display.parent !== g) this.damage.note(cv.display);
      if (child.dirtyFlags !== 0) this.syncNode(child, cv, child.dirtyFlags);
    }
    const keep = new Set(next);
    const measure = this.measuring === 0;
    // Views of removed but living nodes stay with their nodes; they leave this container below.
    for (const old of v.children) {
      if (keep.has(old)) continue;
      if (measure) this.damage.note(old.display);
      if (old.node.isValid) this.loose.add(old);
      else old.destroy();
    }
    // Children that only shifted along as others came or went show as they did; a new order shows anew.
    const reordered = measure && SceneSync.reordered(v.children, next, keep);
    v.children = next;
    const base = v.ownInGroup;
    for (let i = 0; i < next.length; i++) {
      const want = next[i].display;
      if (g.children[base + i] === want) continue;
      const fresh = want.parent !== g;
      g.addChildAt(want, base + i);
      if (measure && fresh && !reordered) this.damage.note(want);
    }
    if (reordered) for (const c of next) this.damage.note(c.display);
    if (g.children.length > base + next.length) g.removeChildren(base + next.length);
  }
}
