import type { EventMouse } from "../input/EventMouse";
import type { EventTouch } from "../input/EventTouch";
import { Color } from "../math/Color";
import { Mat23 } from "../math/Mat23";
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { Logger } from "../system/Logger";
import { ClassRegistry } from "./ClassRegistry";
import type { Component, ComponentClass, ComponentRef } from "./Component";
import { EventTarget } from "./EventTarget";
import { lifecycle } from "./Lifecycle";
import { PAUSED_MARK, scheduler } from "./Scheduler";

/** A custom hit test in world coordinates; replaces the box test of a node. */
export type HitTest = (worldPoint: Vec2, node: Node) => boolean;

/** Resolves a component class from a class or a registered name. */
export function resolveComponentClass<T extends Component>(type: ComponentRef<T>): ComponentClass<T> | undefined {
  if (typeof type === "string") return ClassRegistry.get(type) as ComponentClass<T> | undefined;
  return type;
}

/** An element of the scene graph: a transform, children, components and node events. */
/**
 * The events nodes raise and their callbacks. Modules that raise further events on nodes add them to this map
 * by declaration merging, so both sides of those events are checked too.
 */
export interface NodeEventMap {
  touchstart: (event: EventTouch) => void;
  touchmove: (event: EventTouch) => void;
  touchend: (event: EventTouch) => void;
  touchcancel: (event: EventTouch) => void;
  mousedown: (event: EventMouse) => void;
  mousemove: (event: EventMouse) => void;
  mouseenter: (event: EventMouse) => void;
  mouseleave: (event: EventMouse) => void;
  mouseup: (event: EventMouse) => void;
  mousewheel: (event: EventMouse) => void;
  "position-changed": () => void;
  "size-changed": () => void;
  "child-added": (child: Node) => void;
  "child-removed": (child: Node) => void;
  "active-changed": (active: boolean) => void;
}

/** What a renderer keeps for a node. */
export interface NodeRenderData {
  /** The node's transform changed: true when the renderer brought its drawing up to date at once, else it is marked dirty. */
  moved(node: Node): boolean;
}

/**
 * The child and component lists of every node that has none: most nodes of a scene are leaves, and a node
 * read from a file gets its component list at its size. Shared, so never added to: a node makes its own
 * list with its first child or component. (Not frozen: loops over a frozen list leave the fast path.)
 */
const NO_CHILDREN: Node[] = [];
const NO_COMPONENTS: Component[] = [];

/**
 * The components of the subtrees being activated, in one list kept from activation to activation, as a
 * scene load would otherwise grow a list of all its components each time. An activation uses the part
 * from where the list ended when it began: an onLoad that activates another subtree adds after it.
 */
const activating: Array<Component | undefined> = [];
let activatingEnd = 0;

type Anchor = { readonly x: number; readonly y: number };
const MIDDLE: Anchor = { x: 0.5, y: 0.5 };

/** Bits of a node's switches. */
const STATE_ACTIVE = 1;
const STATE_LIVE = 2;
const STATE_SWALLOWS = 4;
const STATE_CLIPPED = 8;
const STATE_INPUT_SUSPENDED = 16;
const STATE_DESTROY_REQUESTED = 32;
const STATE_DESTROYED = 64;

export class Node extends EventTarget<NodeEventMap> {
  /** Highest draw order a node may take. */
  static readonly MAX_ZINDEX = 32767;

  /** Bits of `dirtyFlags`: what a renderer must refresh. */
  static readonly DIRTY_TRANSFORM = 1;
  static readonly DIRTY_OPACITY = 2;
  static readonly DIRTY_COLOR = 4;
  static readonly DIRTY_SIZE = 8;
  static readonly DIRTY_ACTIVE = 16;
  static readonly DIRTY_ORDER = 32;
  static readonly DIRTY_CONTENT = 64;
  /** Some descendant has dirty flags. */
  static readonly DIRTY_CHILD = 128;

  /** The node event names the engine itself raises. */
  static readonly EventType = {
    TOUCH_START: "touchstart",
    TOUCH_MOVE: "touchmove",
    TOUCH_END: "touchend",
    TOUCH_CANCEL: "touchcancel",
    MOUSE_DOWN: "mousedown",
    MOUSE_MOVE: "mousemove",
    MOUSE_ENTER: "mouseenter",
    MOUSE_LEAVE: "mouseleave",
    MOUSE_UP: "mouseup",
    MOUSE_WHEEL: "mousewheel",
    POSITION_CHANGED: "position-changed",
    SIZE_CHANGED: "size-changed",
    CHILD_ADDED: "child-added",
    CHILD_REMOVED: "child-removed",
    ACTIVE_CHANGED: "active-changed",
  } as const;

  name: string;
  /** The id of the node in the file it was read from, if any. */
  fileId = "";
  /** Replaces the box hit test when set (polygons, circles). */
  hitTest: HitTest | null = null;
  dirtyFlags = 0;
  /** Anything a renderer keeps for this node (its display object). */
  renderData: NodeRenderData | null = null;
  // The transform next to the renderer's fields: a moving node is read and written in one place.
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;

  private _parent: Node | null = null;
  private _children: Node[] = NO_CHILDREN;
  /** Children marked dirty since a renderer last took them (some may have left since). */
  private _dirtyChildren: Node[] | null = null;
  /** How many times a renderer took this node's dirty list: a child listed before the last take is listed no more. */
  private _dirtyTakes = 0;
  /** The parent whose dirty list holds this node, if any, the take it belongs to, and where in it. */
  private _listedIn: Node | null = null;
  private _listedTake = 0;
  private _listedAt = 0;
  /** @internal */ _components: Component[] = NO_COMPONENTS;
  private _width = 0;
  private _height = 0;
  /** The shared middle until the anchor changes: most nodes keep it, and each fractional number of a node's own takes a box. */
  private _anchor: Anchor = MIDDLE;
  private _opacity = 255;
  /** Shared until the first change: the setter puts in a new colour, and the getter hands out a copy. */
  private _color: Color = Color.WHITE;
  private _zIndex = 0;
  /** The node's switches as bits of one field (the `STATE_` bits): a scene holds thousands of nodes. */
  private _state = STATE_ACTIVE | STATE_SWALLOWS | STATE_CLIPPED;
  /** @internal The scheduler's mark of this node paused while it has no timers. */
  [PAUSED_MARK] = 0;

  /** When false, a touch that hits this node also goes on to the nodes beneath it. */
  get swallowTouches(): boolean {
    return (this._state & STATE_SWALLOWS) !== 0;
  }
  set swallowTouches(value: boolean) {
    this.setState(STATE_SWALLOWS, value);
  }
  /** When false, the masks of this node and its ancestors leave its input alone (its hit test decides). */
  get clippedByMasks(): boolean {
    return (this._state & STATE_CLIPPED) !== 0;
  }
  set clippedByMasks(value: boolean) {
    this.setState(STATE_CLIPPED, value);
  }
  private get _active(): boolean {
    return (this._state & STATE_ACTIVE) !== 0;
  }
  private set _active(value: boolean) {
    this.setState(STATE_ACTIVE, value);
  }
  /** @internal */ get _activeInHierarchy(): boolean {
    return (this._state & STATE_LIVE) !== 0;
  }
  /** @internal */ set _activeInHierarchy(value: boolean) {
    this.setState(STATE_LIVE, value);
  }
  private get _inputSuspended(): boolean {
    return (this._state & STATE_INPUT_SUSPENDED) !== 0;
  }
  private set _inputSuspended(value: boolean) {
    this.setState(STATE_INPUT_SUSPENDED, value);
  }
  private get _destroyRequested(): boolean {
    return (this._state & STATE_DESTROY_REQUESTED) !== 0;
  }
  private set _destroyRequested(value: boolean) {
    this.setState(STATE_DESTROY_REQUESTED, value);
  }
  private get _destroyed(): boolean {
    return (this._state & STATE_DESTROYED) !== 0;
  }
  private set _destroyed(value: boolean) {
    this.setState(STATE_DESTROYED, value);
  }

  private setState(bit: number, value: boolean): void {
    this._state = value ? this._state | bit : this._state & ~bit;
  }

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- validity and activity ----

  get isValid(): boolean {
    return !this._destroyRequested;
  }

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (this._active === value) return;
    this._active = value;
    this.markDirty(Node.DIRTY_ACTIVE);
    this._refreshActiveInHierarchy();
    this.emit(Node.EventType.ACTIVE_CHANGED, value);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Whether this node is a running scene's root; overridden by the scene. */
  protected isRunningRoot(): boolean {
    return false;
  }

  /** @internal Recomputes the hierarchy flag and runs the lifecycle hooks of what changed. */
  _refreshActiveInHierarchy(): void {
    // A node on its way out (destroyed, gone at the end of the frame) never comes back to life.
    const should =
      !this._destroyRequested &&
      this._active &&
      (this._parent ? this._parent._activeInHierarchy : this.isRunningRoot());
    if (should === this._activeInHierarchy) return;
    if (should) {
      // Every component of the subtree, not only those enabled now: an onLoad may switch on one that waits here.
      // The load pass skips those loaded before (their _runLoad does nothing), so one list serves both passes.
      const comps = activating;
      const from = activatingEnd;
      this.collectActivation();
      const to = activatingEnd;
      try {
        for (let i = from; i < to; i++) {
          const c = comps[i]!;
          if (c.node?._activeInHierarchy && c.isValid) c._runLoad();
        }
        for (let i = from; i < to; i++) {
          const c = comps[i]!;
          if (c.node?._activeInHierarchy && c.enabled && c.isValid && c._loaded) c._runEnable();
        }
      } finally {
        // The list keeps its room for the next activation, but not the components.
        comps.fill(undefined, from, activatingEnd);
        activatingEnd = from;
      }
    } else {
      this.deactivateTree();
    }
  }

  private collectActivation(): void {
    this._activeInHierarchy = true;
    this.markDirty(Node.DIRTY_ACTIVE);
    scheduler.resumeTarget(this);
    for (const c of this._components) activating[activatingEnd++] = c;
    for (const child of this._children)
      if (child._active && !child._activeInHierarchy && !child._destroyRequested) child.collectActivation();
  }

  private deactivateTree(): void {
    this._activeInHierarchy = false;
    this.markDirty(Node.DIRTY_ACTIVE);
    scheduler.pauseTarget(this);
    // An onDisable may bring the node back (re-parent it under a live node): that activation
    // re-enabled what was disabled so far, and what is left stays on with it. It may also move
    // a child that is still to come elsewhere, out of this subtree.
    if (this._components.length > 0)
      for (const c of this._components.slice()) {
        if (this._activeInHierarchy) return;
        c._runDisable();
      }
    if (this._children.length > 0)
      for (const child of this._children.slice()) {
        if (this._activeInHierarchy) return;
        if (child._activeInHierarchy && child._parent === this) child.deactivateTree();
      }
  }

  /** Stops (true) or restores (false) delivery of input events to this node. */
  pauseSystemEvents(): void {
    this._inputSuspended = true;
  }

  resumeSystemEvents(): void {
    this._inputSuspended = false;
  }

  get inputSuspended(): boolean {
    return this._inputSuspended;
  }

  // ---- hierarchy ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  setParent(p: Node | null, index?: number): void {
    if (p === this._parent) {
      if (p && index !== undefined) this.setSiblingIndex(index);
      return;
    }
    if (p === this) throw new Error("a node cannot be its own parent");
    for (let a = p; a; a = a._parent)
      if (a === this) throw new Error("a node cannot be added under its own descendant");
    const old = this._parent;
    if (old) {
      old._children.splice(old._children.indexOf(this), 1);
      this.unlistFrom(old);
      old.markDirty(Node.DIRTY_ORDER);
      old.emit(Node.EventType.CHILD_REMOVED, this);
    }
    this._parent = p;
    if (p) {
      const kids = p.ownChildList();
      if (index === undefined || index < 0 || index >= kids.length) kids.push(this);
      else kids.splice(index, 0, this);
      p.markDirty(Node.DIRTY_ORDER);
    }
    this.markDirty(Node.DIRTY_TRANSFORM | Node.DIRTY_ACTIVE);
    this._refreshActiveInHierarchy();
    if (p) p.emit(Node.EventType.CHILD_ADDED, this);
  }

  /** @internal Takes a child out without lifecycle hooks, to move it to another scene. */
  _detachForMove(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child.unlistFrom(this);
    child._parent = null;
  }

  /** @internal Puts a moved node in as it is: it stays active, no hooks run. */
  _adoptMoved(child: Node): void {
    this.ownChildList().push(child);
    child._parent = this;
    this.markDirty(Node.DIRTY_ORDER);
  }

  /**
   * @internal Adds a child to a node being built from a file: neither is in a scene yet, nor has either
   * a parent of its own, so nothing activates; the marks are those `addChild` leaves.
   */
  _appendBuilt(child: Node): void {
    this.ownChildList().push(child);
    child._parent = this;
    child.dirtyFlags |= Node.DIRTY_TRANSFORM | Node.DIRTY_ACTIVE;
    this.dirtyFlags |= Node.DIRTY_ORDER | Node.DIRTY_CHILD;
    this.emit(Node.EventType.CHILD_ADDED, child);
  }

  /** The child list this node may change: its own, made with its first child. */
  private ownChildList(): Node[] {
    if (this._children === NO_CHILDREN) this._children = [];
    return this._children;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (name !== undefined) child.name = name;
    if (zIndex !== undefined) child.zIndex = zIndex;
    child.setParent(this);
  }

  insertChild(child: Node, index: number): void {
    child.setParent(this, index);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p.markDirty(Node.DIRTY_ORDER);
  }

  /** Children in drawing order: z-index, then sibling order. */
  childrenInDrawOrder(): Node[] {
    const kids = this._children;
    // Mostly every child keeps the same z-index: then sibling order is the drawing order.
    let sorted = true;
    for (let i = 1; i < kids.length && sorted; i++) sorted = kids[i - 1]._zIndex <= kids[i]._zIndex;
    if (sorted) return kids.slice();
    return kids
      .map((n, i) => ({ n, i }))
      .sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i)
      .map((e) => e.n);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by a slash-separated path of names ("Panel/Text"). */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      if (!n) return null;
      n = part === ".." ? n._parent : n.getChildByName(part);
    }
    return n;
  }

  /** The names from the root to this node, joined by slashes. */
  getPath(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) names.unshift(n.name);
    return names.join("/");
  }

  /** The root of the tree this node is in. */
  getRoot(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  protected override describeForLog(): string {
    return this.getPath();
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.transformChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.transformChanged();
  }

  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    y ??= this._y;
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this.transformChanged();
  }

  getPosition(): Vec2 {
    return this.position;
  }

  private transformChanged(): void {
    this.transformDirty();
    // Moves are the most frequent change of all and rarely heard: skip building an event nobody gets.
    if (this.hasEventListener(Node.EventType.POSITION_CHANGED)) this.emit(Node.EventType.POSITION_CHANGED);
  }

  /** A renderer that draws this node may follow a move at once, without a visit to the node later. */
  private transformDirty(): void {
    const r = this.renderData;
    if (r === null || !r.moved(this)) this.markDirty(Node.DIRTY_TRANSFORM);
  }

  /** Degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.transformDirty();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.transformDirty();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.transformDirty();
  }

  /** The x scale; setting it sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }

  setScale(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    this.scaleX = x;
    this.scaleY = y ?? x;
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    h ??= this._height;
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.markDirty(Node.DIRTY_SIZE);
    this.emit(Node.EventType.SIZE_CHANGED);
  }

  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  private get _anchorX(): number {
    return this._anchor.x;
  }
  private get _anchorY(): number {
    return this._anchor.y;
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    y ??= this._anchorY;
    if (x === this._anchorX && y === this._anchorY) return;
    this._anchor = { x, y };
    this.markDirty(Node.DIRTY_SIZE);
  }

  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  /** 0 to 255; children are drawn with the product of their ancestors' opacities. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    v = Math.max(0, Math.min(255, v));
    if (v === this._opacity) return;
    this._opacity = v;
    this.markDirty(Node.DIRTY_OPACITY);
  }

  get color(): Color {
    return this._color.clone();
  }
  set color(c: { r: number; g: number; b: number; a?: number }) {
    const next = new Color(c.r, c.g, c.b, c.a ?? 255);
    if (next.equals(this._color)) return;
    this._color = next;
    this.markDirty(Node.DIRTY_COLOR);
  }

  /** Drawing order among siblings (any integer); equal values keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    v = Math.max(-Node.MAX_ZINDEX - 1, Math.min(Node.MAX_ZINDEX, Math.trunc(v)));
    if (v === this._zIndex) return;
    this._zIndex = v;
    this._parent?.markDirty(Node.DIRTY_ORDER);
  }

  /**
   * Sets dirty bits here and tells the ancestors that a descendant changed: each changed node is listed
   * once with its parent, so a renderer visits only the children that changed, not their still siblings.
   */
  markDirty(flags: number): void {
    this.dirtyFlags |= flags;
    let n: Node = this;
    for (let p = n._parent; p && !n.isListedIn(p); n = p, p = p._parent) {
      // A parent whose children changed order has all of them visited: no need to list one (a tree being built).
      if (!(p.dirtyFlags & Node.DIRTY_ORDER)) p.listDirtyChild(n);
      else if (p.dirtyFlags & Node.DIRTY_CHILD) break;
      p.dirtyFlags |= Node.DIRTY_CHILD;
    }
  }

  /**
   * @internal Takes the children marked since the last take, each once; from here on they can be
   * marked again. Counting the take unlists them all without a pass over them, which would touch
   * every moved node once more each frame.
   */
  _takeDirtyChildren(): readonly Node[] | null {
    const list = this._dirtyChildren;
    if (!list) return null;
    this._dirtyChildren = null;
    this._dirtyTakes++;
    return list;
  }

  private isListedIn(parent: Node): boolean {
    return this._listedIn === parent && this._listedTake === parent._dirtyTakes;
  }

  private listDirtyChild(child: Node): void {
    const list = (this._dirtyChildren ??= []);
    child._listedIn = this;
    child._listedTake = this._dirtyTakes;
    child._listedAt = list.length;
    list.push(child);
  }

  /** Takes this node off its parent's dirty list as it leaves, so the list never holds a node that is gone. */
  private unlistFrom(parent: Node): void {
    const listed = this.isListedIn(parent);
    // Not kept once it left: it would hold on to a parent that may be destroyed.
    this._listedIn = null;
    if (!listed) return;
    const list = parent._dirtyChildren!;
    const last = list.pop()!;
    if (last !== this) {
      list[this._listedAt] = last;
      last._listedAt = this._listedAt;
    }
  }

  getLocalMatrix(): Mat23 {
    return Mat23.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  getWorldMatrix(): Mat23 {
    const local = this.getLocalMatrix();
    return this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
  }

  /** A point in world space to this node's space, relative to its anchor point. */
  convertToNodeSpaceAR(world: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().invert().apply(world);
  }

  /** A point in this node's space, relative to its anchor point, to world space. */
  convertToWorldSpaceAR(local: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().apply(local);
  }

  /** A point in this node's space measured from its bottom-left corner. */
  convertToNodeSpace(world: { x: number; y: number }): Vec2 {
    const p = this.convertToNodeSpaceAR(world);
    return new Vec2(p.x + this._anchorX * this._width, p.y + this._anchorY * this._height);
  }

  convertToWorldSpace(local: { x: number; y: number }): Vec2 {
    return this.convertToWorldSpaceAR({
      x: local.x - this._anchorX * this._width,
      y: local.y - this._anchorY * this._height,
    });
  }

  /** The node's own box in its space, relative to its anchor point. */
  getLocalBox(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The box in the parent's space. */
  getBoundingBox(): Rect {
    return this.getLocalMatrix().applyRect(this.getLocalBox());
  }

  /** The world box of this node and its active descendants. */
  getBoundingBoxToWorld(): Rect {
    let box = this.getWorldMatrix().applyRect(this.getLocalBox());
    for (const c of this._children) if (c._active) box = box.union(c.getBoundingBoxToWorld());
    return box;
  }

  /** Whether a world point lies in this node (its custom hit test, or its box). */
  hitTestPoint(world: { x: number; y: number }): boolean {
    const p = world instanceof Vec2 ? world : new Vec2(world.x, world.y);
    if (this.hitTest) return this.hitTest(p, this);
    const box = this.getLocalBox();
    // A node of no size covers no point, not even its own anchor.
    if (box.width <= 0 || box.height <= 0) return false;
    // Nor does one flattened by a zero scale, its own or an ancestor's (the inverse would map every point to its anchor).
    const m = this.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    return box.contains(m.invert().apply(p));
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  getComponent<T extends Component>(type: ComponentRef<T>): T | null {
    const cls = resolveComponentClass(type);
    if (!cls) return null;
    return (this._components.find((c) => c instanceof cls && c.isValid) as T) ?? null;
  }

  getComponents<T extends Component>(type: ComponentRef<T>): T[] {
    const cls = resolveComponentClass(type);
    if (!cls) return [];
    return this._components.filter((c) => c instanceof cls && c.isValid) as T[];
  }

  /** The first matching component on a descendant, depth first (not on this node). */
  getComponentInChildren<T extends Component>(type: ComponentRef<T>): T | null {
    const cls = resolveComponentClass(type);
    if (!cls) return null;
    for (const child of this._children) {
      const found = child.getComponent(cls) ?? child.getComponentInChildren(cls);
      if (found) return found;
    }
    return null;
  }

  /** Every matching component on this node and its descendants, depth first. */
  getComponentsInChildren<T extends Component>(type: ComponentRef<T>): T[] {
    const cls = resolveComponentClass(type);
    if (!cls) return [];
    const out: T[] = [];
    const walk = (n: Node) => {
      out.push(...n.getComponents(cls));
      for (const c of n._children) walk(c);
    };
    walk(this);
    return out;
  }

  /** The first matching component on this node or an ancestor. */
  getComponentInParent<T extends Component>(type: ComponentRef<T>): T | null {
    for (let n: Node | null = this; n; n = n._parent) {
      const found = n.getComponent(type);
      if (found) return found;
    }
    return null;
  }

  addComponent<T extends Component>(type: ComponentRef<T>): T | null {
    const cls = resolveComponentClass(type);
    if (!cls) {
      Logger.error(`${this.getPath()}: addComponent of unknown class "${String(type)}"`);
      return null;
    }
    const required = (cls as any).requireComponent as ComponentClass | null;
    if (required && !this.getComponent(required)) this.addComponent(required);
    const comp = new (cls as unknown as new () => T)();
    this._attachComponent(comp);
    return comp;
  }

  /** @internal Puts an already built component on this node and runs its hooks if the node is live. */
  _attachComponent(comp: Component): void {
    comp.node = this;
    if (this._components === NO_COMPONENTS) this._components = [];
    this._components.push(comp);
    this._componentsChanged();
    if (this._activeInHierarchy) {
      comp._runLoad();
      if (comp.enabled && this._activeInHierarchy && comp.isValid) comp._runEnable();
    }
  }

  removeComponent(compOrType: Component | ComponentRef): void {
    const comp = typeof compOrType === "object" ? compOrType : this.getComponent(compOrType);
    comp?.destroy();
  }

  /** @internal */
  _removeComponentEntry(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    this._componentsChanged();
  }

  /** @internal A component came, went, or was enabled or disabled: what the node draws may change. */
  _componentsChanged(): void {
    this.markDirty(Node.DIRTY_CONTENT);
  }

  // ---- destruction ----

  /** Destroys the node and its subtree: disabled at once, gone at the end of the frame. */
  destroy(): boolean {
    if (this._destroyRequested) return false;
    this.markDestroyRequested();
    if (this._activeInHierarchy) this.deactivateTree();
    lifecycle.queueDestroy(this);
    return true;
  }

  private markDestroyRequested(): void {
    this._destroyRequested = true;
    for (const c of this._components) c._markDestroying();
    for (const child of this._children) child.markDestroyRequested();
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal Runs the destroy hooks (children first) and detaches the node. */
  _destroyImmediate(): void {
    if (this._destroyed) return;
    this.destroySubtree();
    if (this._parent) {
      const p = this._parent;
      p._children.splice(p._children.indexOf(this), 1);
      this.unlistFrom(p);
      p.markDirty(Node.DIRTY_ORDER);
      this._parent = null;
      // A parent that stays hears that the child left, as when it is removed.
      if (!p._destroyRequested) p.emit(Node.EventType.CHILD_REMOVED, this);
    }
  }

  /**
   * Runs the destroy hooks of this node and its subtree, children first. The children leave this
   * node's list together at the end, so a node with many does not search and splice it for each one.
   */
  private destroySubtree(): void {
    this.markDestroyRequested();
    // The children leave, so the renderer visits them all anyway: marked first, none of them is listed
    // as changed on its way out, which cost a list entry each and a swap when it left the list.
    if (this._children.length > 0) this.markDirty(Node.DIRTY_ORDER);
    if (this._activeInHierarchy) this.deactivateTree();
    const children = this._children.length > 0 ? this._children.slice() : NO_CHILDREN;
    for (const child of children) {
      if (child._destroyed) continue;
      if (child._parent !== this) {
        // A hook moved it elsewhere: it leaves its new parent the usual way.
        child._destroyImmediate();
        continue;
      }
      child.destroySubtree();
      child.unlistFrom(this);
      child._parent = null;
    }
    // Children a hook added meanwhile stay, as they would have before.
    if (children.length > 0) {
      this._children = this._children.filter((c) => !c._destroyed);
      this.markDirty(Node.DIRTY_ORDER);
    }
    if (this._components.length > 0) for (const c of this._components.slice()) c._destroyImmediate();
    this._destroyed = true;
    scheduler.dropTarget(this);
  }
}
