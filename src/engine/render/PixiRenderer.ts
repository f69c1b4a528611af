import { autoDetectRenderer, Container, Graphics, type Renderer } from "pixi.js";
import type { Component } from "../core/Component";
import { Director } from "../core/Director";
import { Game } from "../core/Game";
import { Node } from "../core/Node";
import { Camera } from "../ui/Camera";
import { Mask } from "../ui/Mask";
import type { View } from "../view/View";
import type { ContentDrawer, DrawContext } from "./ContentDrawer";
import { GraphicsDrawer } from "./GraphicsDrawer";
import { LabelDrawer } from "./LabelDrawer";
import { NodeView } from "./NodeView";
import { SpriteDrawer } from "./SpriteDrawer";

const DEG = Math.PI / 180;
const ALL = 0xff;
const CONTENT_FLAGS = Node.DIRTY_CONTENT | Node.DIRTY_SIZE | Node.DIRTY_COLOR;

export interface PixiRendererOptions {
  /** Renderer types to try, in order; the default asks for WebGL and falls back to the canvas renderer. */
  preference?: Array<"webgl" | "webgpu" | "canvas">;
  background?: number;
  canvas?: HTMLCanvasElement;
}

/**
 * Draws the running scene with PixiJS. Every node keeps a display object in `renderData`, brought
 * up to date from the node's dirty flags, so a frame where nothing changed draws nothing.
 */
export class PixiRenderer {
  /** Maps design space (y up, origin bottom-left) onto the canvas. */
  readonly stage = new Container();
  /** Maps the world onto design space as the scene's camera sees it. */
  private readonly world = new Container();
  private eye = { x: Number.NaN, y: Number.NaN, zoom: 1 };
  /** How many frames were drawn; a still frame is not. */
  framesDrawn = 0;
  private drawers: ContentDrawer[] = [];
  private drawerOf = new Map<Function, ContentDrawer | null>();
  private sceneView: NodeView | null = null;
  private needsDraw = true;
  private ctx: DrawContext = { textResolution: 1 };

  private constructor(
    readonly pixi: Renderer,
    private readonly view: View,
  ) {
    this.stage.addChild(this.world);
    this.addDrawer(new SpriteDrawer());
    this.addDrawer(new LabelDrawer());
    this.addDrawer(new GraphicsDrawer());
  }

  /** A renderer over a new canvas (or the given one), sized to the view's frame. */
  static async create(view: View, options: PixiRendererOptions = {}): Promise<PixiRenderer> {
    const frame = view.getFrameSize();
    const pixi = await autoDetectRenderer({
      preference: options.preference ?? ["webgl", "canvas"],
      width: frame.width,
      height: frame.height,
      resolution: view.devicePixelRatio,
      autoDensity: true,
      antialias: true,
      background: options.background ?? 0x000000,
      canvas: options.canvas,
    });
    const r = new PixiRenderer(pixi, view);
    r.fit();
    return r;
  }

  /** "webgl", "webgpu" or "canvas": the kind of renderer PixiJS gave. */
  get type(): string {
    return this.pixi.name;
  }

  get canvas(): HTMLCanvasElement {
    return this.pixi.canvas as HTMLCanvasElement;
  }

  /** Draws a kind of component; a later drawer for the same class replaces the earlier one. */
  addDrawer(drawer: ContentDrawer): void {
    this.drawers = this.drawers.filter((d) => d.component !== drawer.component);
    this.drawers.push(drawer);
    this.drawerOf.clear();
  }

  /** Draws every frame of the director and follows the canvas size. */
  attach(director: Director, game: Game): void {
    director.setRenderHook(() => this.render(director));
    game.on(Game.EVENT_RESIZE, () => this.fit(), this);
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, () => (this.needsDraw = true), this);
  }

  /** Marks the picture as stale, for changes the nodes do not know of (a texture arriving). */
  invalidate(): void {
    this.needsDraw = true;
  }

  /** Brings the display objects up to date and draws, unless nothing changed since the last frame. */
  render(director: Pick<Director, "getScene">): boolean {
    const scene = director.getScene();
    if (!scene) return false;
    const old = this.sceneView;
    if (old?.node !== scene) {
      this.sceneView = this.viewOf(scene);
      this.world.addChild(this.sceneView.display);
      scene.dirtyFlags = ALL;
      this.needsDraw = true;
    }
    if (scene.dirtyFlags !== 0) {
      this.sync(scene, this.sceneView!, scene.dirtyFlags);
      this.needsDraw = true;
    }
    // Only after the new scene took over its persistent nodes, so their views survive.
    if (old && old !== this.sceneView) old.destroy();
    this.followCamera(scene);
    if (!this.needsDraw) return false;
    this.needsDraw = false;
    this.pixi.render(this.stage);
    this.framesDrawn++;
    return true;
  }

  /** Shows the world as the scene's camera sees it: its node's position at the centre, zoomed. */
  private followCamera(scene: Node): void {
    const cam = Camera.findCamera(scene);
    const r = this.view.getViewportRect();
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    let x = cx;
    let y = cy;
    let zoom = 1;
    if (cam) {
      const eye = cam.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      x = eye.x;
      y = eye.y;
      zoom = cam.zoomRatio || 1;
    }
    const e = this.eye;
    if (e.x === x && e.y === y && e.zoom === zoom) return;
    this.eye = { x, y, zoom };
    this.world.scale.set(zoom);
    this.world.position.set(cx - x * zoom, cy - y * zoom);
    this.needsDraw = true;
  }

  /** Resizes the canvas to the frame and maps design space onto it again. */
  fit(): void {
    const frame = this.view.getFrameSize();
    const sx = this.view.getScaleX();
    const sy = this.view.getScaleY();
    const r = this.view.getViewportRect();
    this.pixi.resize(frame.width, frame.height, this.view.devicePixelRatio);
    this.stage.scale.set(sx, -sy);
    this.stage.position.set(-r.x * sx, frame.height + r.y * sy);
    this.eye = { x: Number.NaN, y: Number.NaN, zoom: 1 };
    const textResolution = Math.max(sx, sy) * this.view.devicePixelRatio;
    if (textResolution !== this.ctx.textResolution) {
      this.ctx = { textResolution };
      // Text is rasterised for the old scale: redraw every content.
      if (this.sceneView) this.markContent(this.sceneView.node);
    }
    this.needsDraw = true;
  }

  destroy(): void {
    this.sceneView?.destroy();
    this.sceneView = null;
    this.pixi.destroy();
  }

  private markContent(node: Node): void {
    node.markDirty(Node.DIRTY_CONTENT);
    for (const c of node.children) this.markContent(c);
  }

  private viewOf(node: Node): NodeView {
    let v = NodeView.of(node);
    if (!v) {
      v = new NodeView(node, new Container());
      node.renderData = v;
      node.dirtyFlags = ALL;
    }
    return v;
  }

  private sync(node: Node, v: NodeView, flags: number): void {
    if (flags & Node.DIRTY_ACTIVE) v.display.visible = node.active;
    if (!node.active) {
      // Nothing of a hidden node is drawn: the rest waits until it shows again.
      node.dirtyFlags = flags & ~Node.DIRTY_ACTIVE;
      return;
    }
    if (flags & (Node.DIRTY_CONTENT | Node.DIRTY_ORDER)) flags |= this.reshape(node, v, flags);
    if (flags & CONTENT_FLAGS && v.content) v.drawer!.update(v.content, v.drawn, node, v.place, this.ctx);
    if (v.isLeaf) {
      if (flags & (Node.DIRTY_TRANSFORM | CONTENT_FLAGS)) this.placeLeaf(node, v);
    } else {
      if (flags & Node.DIRTY_TRANSFORM) {
        const g = v.group!;
        g.position.set(node.x, node.y);
        g.rotation = node.angle * DEG;
        g.scale.set(node.scaleX, node.scaleY);
      }
      if (flags & (Node.DIRTY_CONTENT | Node.DIRTY_SIZE) && v.maskShape) this.drawMaskShape(node, v);
      if (flags & CONTENT_FLAGS && v.content) {
        const p = v.place;
        v.content.position.set(p.x, p.y);
        v.content.scale.set(p.scaleX, p.scaleY);
        v.content.rotation = 0;
        v.content.alpha = 1;
        v.content.visible = true;
      }
    }
    if (flags & Node.DIRTY_OPACITY) v.display.alpha = node.opacity / 255;
    if (flags & Node.DIRTY_ACTIVE) v.display.visible = true;
    if (flags & Node.DIRTY_ORDER) this.syncChildren(node, v);
    else if (flags & Node.DIRTY_CHILD) {
      const kids = node.children;
      for (let i = 0; i < kids.length; i++) {
        const k = kids[i];
        if (k.dirtyFlags === 0) continue;
        const kv = NodeView.of(k);
        if (!kv) {
          // A child the renderer has not seen yet: place it (and sync the rest) as for an order change.
          this.syncChildren(node, v);
          break;
        }
        this.sync(k, kv, k.dirtyFlags);
      }
    }
    node.dirtyFlags = 0;
  }

  /** A leaf's content carries the node's transform followed by the content's placement. */
  private placeLeaf(node: Node, v: NodeView): void {
    const d = v.display;
    const p = v.place;
    const sx = node.scaleX;
    const sy = node.scaleY;
    const lx = sx * p.x;
    const ly = sy * p.y;
    const angle = node.angle;
    if (angle === 0) {
      d.position.set(node.x + lx, node.y + ly);
      d.rotation = 0;
    } else {
      const r = angle * DEG;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      d.position.set(node.x + cos * lx - sin * ly, node.y + sin * lx + cos * ly);
      d.rotation = r;
    }
    d.scale.set(sx * p.scaleX, sy * p.scaleY);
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
        const old = v.content;
        if (old && v.display === old) {
          v.swapDisplay(v.group!);
          extra |= SELF;
        }
        old?.destroy();
        v.content = comp && drawer ? drawer.create(comp, this.ctx) : null;
        v.drawn = comp;
        v.drawer = drawer;
        v.variant = variant;
        extra |= CONTENT_FLAGS;
      }
      this.reshapeMask(node, v);
    }
    const g = v.group!;
    if (v.content && node.children.length === 0 && !v.maskShape) {
      if (v.display !== v.content) {
        if (v.content.parent) v.content.removeFromParent();
        v.swapDisplay(v.content);
        extra |= SELF;
      }
    } else {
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
    const g = v.group!;
    if (mask?.enabled) {
      if (!v.maskShape) {
        v.maskShape = new Graphics();
        g.addChildAt(v.maskShape, 0);
        v.maskInverted = !mask.inverted;
      }
      if (v.maskInverted !== mask.inverted) {
        g.mask = null;
        g.setMask({ mask: v.maskShape, inverse: mask.inverted });
        v.maskInverted = mask.inverted;
      }
    } else if (v.maskShape) {
      g.mask = null;
      v.maskShape.destroy();
      v.maskShape = null;
    }
  }

  private drawMaskShape(node: Node, v: NodeView): void {
    const mask = node.getComponent(Mask);
    const shape = v.maskShape!;
    const box = node.getLocalBox();
    shape.clear();
    if (mask?.type === Mask.Type.ELLIPSE)
      shape.ellipse(box.x + box.width / 2, box.y + box.height / 2, box.width / 2, box.height / 2);
    else shape.rect(box.x, box.y, box.width, box.height);
    shape.fill(0xffffff);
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
    const next: NodeView[] = new Array(order.length);
    for (let i = 0; i < order.length; i++) {
      const child = order[i];
      const cv = this.viewOf(child);
      if (child.dirtyFlags !== 0) this.sync(child, cv, child.dirtyFlags);
      next[i] = cv;
    }
    const keep = new Set(next);
    // Views of removed but living nodes stay with their nodes; they leave this container below.
    for (const old of v.children) if (!keep.has(old) && !old.node.isValid) old.destroy();
    v.children = next;
    const g = v.group!;
    const base = v.ownInGroup;
    for (let i = 0; i < next.length; i++) {
      const want = next[i].display;
      if (g.children[base + i] !== want) g.addChildAt(want, base + i);
    }
    if (g.children.length > base + next.length) g.removeChildren(base + next.length);
  }
}
