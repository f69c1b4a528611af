import { director } from "../core/Director";
import { EventTarget } from "../core/EventTarget";
import { Node } from "../core/Node";
import { Engine } from "../Engine";
import { Vec2 } from "../math/Vec2";
import { Logger } from "../system/Logger";
import { Mask } from "../ui/Mask";
import { EventKeyboard } from "./EventKeyboard";
import { EventMouse } from "./EventMouse";
import { EventTouch } from "./EventTouch";
import type { NodeEvent } from "./NodeEvent";
import { Touch } from "./Touch";

type TouchRecord = { touch: Touch; claims: Node[] };

const T = Node.EventType;
// Kept outside the class: its static fields use it while the class is still being defined.
const captureName = (type: string) => `${type}-capture`;
const withCapture = (types: string[]) => types.flatMap((t) => [t, captureName(t)]);

/**
 * Delivers touches, the mouse and keys. The platform feeds raw input in design units; a touch
 * start goes to the topmost hit node with touch listeners (and on beneath it while nodes let it
 * through), and the nodes it reached claim the touch: its moves and its end or cancel go to them.
 */
export class InputManager extends EventTarget {
  static readonly EventType = { KEY_DOWN: "keydown", KEY_UP: "keyup" } as const;

  /** The name under which an ancestor hears an input event before the node it is for. */
  static capture(type: string): string {
    return captureName(type);
  }

  private static readonly touchTypes = withCapture([T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL]);
  private static readonly mouseTypes = withCapture([
    T.MOUSE_DOWN,
    T.MOUSE_MOVE,
    T.MOUSE_UP,
    T.MOUSE_ENTER,
    T.MOUSE_LEAVE,
    T.MOUSE_WHEEL,
  ]);

  private touches = new Map<number, TouchRecord>();
  private hovered: Node[] = [];
  private mouse: Vec2 | null = null;
  private multiTouch = true;

  /** Forgets every touch, hover and key listener (at each boot); several touches are taken again. */
  reset(): void {
    this.multiTouch = true;
    this.touches.clear();
    this.hovered = [];
    this.mouse = null;
    this.clearListeners();
  }

  /**
   * Whether several fingers are taken at once (the default). Off, a finger that goes down while another
   * touch is down is ignored, start, moves and release, so a piece held by one finger has one owner.
   */
  setMultiTouch(on: boolean): void {
    this.multiTouch = on;
  }

  get isMultiTouch(): boolean {
    return this.multiTouch;
  }

  /** How many touches are down. */
  get touchCount(): number {
    return this.touches.size;
  }

  /** Whether a touch is still down (not ended, cancelled or replaced by a new touch of its id). */
  isTouchActive(touch: Touch): boolean {
    return this.touches.get(touch.id)?.touch === touch;
  }

  // ---- touches ----

  /** A finger goes down: the hit nodes, topmost first, get the start and claim the touch. */
  touchStart(id: number, x: number, y: number): void {
    if (this.touches.has(id)) this.touchCancel(id);
    // Its moves and release find no record, so they are ignored too.
    if (!this.multiTouch && this.touches.size > 0) return;
    const touch = new Touch(id, x, y);
    const record: TouchRecord = { touch, claims: [] };
    this.touches.set(id, record);
    const at = touch.getLocation();
    for (const node of this.candidates(InputManager.touchTypes)) {
      if (!this.hits(node, at)) continue;
      record.claims.push(node);
      this.dispatch(new EventTouch(T.TOUCH_START, touch), node);
      if (node.swallowTouches) break;
    }
    if (record.claims.length === 0 && this.touches.get(id) === record) this.touches.delete(id);
  }

  touchMove(id: number, x: number, y: number): void {
    const record = this.touches.get(id);
    if (!record) return;
    record.touch._moveTo(x, y);
    for (const node of this.liveClaims(record)) {
      if (this.stillClaims(record, node)) this.dispatch(new EventTouch(T.TOUCH_MOVE, record.touch), node);
    }
  }

  /** A release: an end for each claiming node the point lies in, a cancel for the others. */
  touchEnd(id: number, x: number, y: number): void {
    const record = this.touches.get(id);
    if (!record) return;
    record.touch._moveTo(x, y);
    const at = record.touch.getLocation();
    for (const node of this.liveClaims(record)) {
      if (!this.stillClaims(record, node)) continue;
      const type = this.inside(node, at) ? T.TOUCH_END : T.TOUCH_CANCEL;
      this.dispatch(new EventTouch(type, record.touch), node);
    }
    if (this.touches.get(id) === record) this.touches.delete(id);
  }

  /** The platform took the touch away (a call, a system gesture): a cancel for every claiming node. */
  touchCancel(id: number, x?: number, y?: number): void {
    const record = this.touches.get(id);
    if (!record) return;
    this.touches.delete(id);
    if (x !== undefined && y !== undefined) record.touch._moveTo(x, y);
    for (const node of this.liveClaims(record)) {
      if (this.stillClaims(record, node)) this.dispatch(new EventTouch(T.TOUCH_CANCEL, record.touch), node);
    }
  }

  /**
   * Hands a touch to `owner` alone (a scroll view that starts dragging): the nodes inside it that
   * claimed the touch get a cancel, seen by nothing from `owner` up, and hear no more of it.
   */
  takeOverTouch(id: number, owner: Node): void {
    const record = this.touches.get(id);
    if (!record) return;
    const inner = record.claims.filter((n) => n !== owner && InputManager.isInside(n, owner));
    record.claims = record.claims.filter((n) => !inner.includes(n));
    if (!record.claims.includes(owner)) record.claims.push(owner);
    for (const node of inner) {
      if (node.isValid && node.activeInHierarchy)
        this.dispatch(new EventTouch(T.TOUCH_CANCEL, record.touch), node, owner);
    }
  }

  // ---- mouse ----

  mouseDown(x: number, y: number, button = EventMouse.BUTTON_LEFT): void {
    this.pressMouse(T.MOUSE_DOWN, x, y, button);
  }

  mouseUp(x: number, y: number, button = EventMouse.BUTTON_LEFT): void {
    this.pressMouse(T.MOUSE_UP, x, y, button);
  }

  mouseWheel(x: number, y: number, scrollY: number): void {
    this.pressMouse(T.MOUSE_WHEEL, x, y, EventMouse.BUTTON_LEFT, scrollY);
  }

  /** A move: leaves for the nodes the pointer left, then an enter (when new) and a move for each hit node. */
  mouseMove(x: number, y: number): void {
    const previous = this.mouse ?? new Vec2(x, y);
    const at = new Vec2(x, y);
    this.mouse = at;
    const hit: Node[] = [];
    for (const node of this.candidates(InputManager.mouseTypes)) {
      if (!this.hits(node, at)) continue;
      hit.push(node);
      if (node.swallowTouches) break;
    }
    const make = (type: string, bubbles = true) => new EventMouse(type, at, previous, -1, 0, bubbles);
    for (const node of this.hovered) {
      if (!hit.includes(node) && node.isValid && node.activeInHierarchy)
        this.dispatch(make(T.MOUSE_LEAVE, false), node);
    }
    const before = this.hovered;
    this.hovered = hit;
    for (const node of hit) {
      if (!before.includes(node)) this.dispatch(make(T.MOUSE_ENTER, false), node);
      this.dispatch(make(T.MOUSE_MOVE), node);
    }
  }

  private pressMouse(type: string, x: number, y: number, button: number, scrollY = 0): void {
    const at = new Vec2(x, y);
    const previous = this.mouse ?? at;
    this.mouse = at;
    for (const node of this.candidates(InputManager.mouseTypes)) {
      if (!this.hits(node, at)) continue;
      this.dispatch(new EventMouse(type, at, previous, button, scrollY), node);
      if (node.swallowTouches) break;
    }
  }

  // ---- keys ----

  keyDown(keyCode: number): void {
    this.emit(InputManager.EventType.KEY_DOWN, new EventKeyboard(InputManager.EventType.KEY_DOWN, keyCode, true));
  }

  keyUp(keyCode: number): void {
    this.emit(InputManager.EventType.KEY_UP, new EventKeyboard(InputManager.EventType.KEY_UP, keyCode, false));
  }

  // ---- delivery ----

  /**
   * Capture from the root down to the target's parent, then the target, then bubbling up;
   * `stopAt` (exclusive) cuts the path short.
   */
  private dispatch(event: NodeEvent, target: Node, stopAt: Node | null = null): void {
    event.target = target;
    const path: Node[] = [];
    for (let n = target.parent; n && n !== stopAt; n = n.parent) path.push(n);
    const capture = InputManager.capture(event.type);
    // A listener may destroy or hide nodes of the path: from then on they hear nothing.
    for (let i = path.length - 1; i >= 0; i--) {
      if (!path[i].hasEventListener(capture) || !InputManager.live(path[i])) continue;
      event.currentTarget = path[i];
      path[i].emit(capture, event);
      if (event.propagationStopped) return;
    }
    if (InputManager.live(target)) {
      event.currentTarget = target;
      target.emit(capture, event);
      if (InputManager.live(target)) target.emit(event.type, event);
    }
    if (!event.bubbles) return;
    for (const n of path) {
      if (event.propagationStopped) return;
      if (!InputManager.live(n)) continue;
      event.currentTarget = n;
      n.emit(event.type, event);
    }
  }

  /** Nodes of the running scene that listen to one of `types`, the topmost drawn first. */
  private candidates(types: string[]): Node[] {
    const scene = director.getScene();
    if (!scene) return [];
    const drawn: Node[] = [];
    const walk = (n: Node) => {
      for (const c of n.childrenInDrawOrder()) {
        if (!c.activeInHierarchy) continue;
        drawn.push(c);
        walk(c);
      }
    };
    walk(scene);
    return drawn.reverse().filter((n) => types.some((t) => n.hasEventListener(t)));
  }

  /** Whether a node takes input at a point: live, not suspended, hit, and not clipped by a mask (unless it opts out). */
  private hits(node: Node, at: Vec2): boolean {
    if (!node.isValid || !node.activeInHierarchy || node.inputSuspended) return false;
    if (!this.inside(node, at)) return false;
    if (!node.clippedByMasks) return true;
    for (let n: Node | null = node; n; n = n.parent) {
      const mask = n.getComponent(Mask);
      if (mask?.enabled && !mask.containsPoint(at)) return false;
    }
    return true;
  }

  private inside(node: Node, at: Vec2): boolean {
    try {
      return node.hitTestPoint(at);
    } catch (e) {
      Logger.error(`hit test of ${node.getPath()} threw:`, e);
      return false;
    }
  }

  /** Claims of nodes still alive; those destroyed meanwhile are dropped, inactive or suspended ones skipped. */
  private liveClaims(record: TouchRecord): Node[] {
    record.claims = record.claims.filter((n) => n.isValid);
    return record.claims.filter((n) => n.activeInHierarchy && !n.inputSuspended);
  }

  /** Whether a claiming node still takes the touch: not handed over, destroyed, hidden or suspended meanwhile. */
  private stillClaims(record: TouchRecord, node: Node): boolean {
    return record.claims.includes(node) && InputManager.live(node) && !node.inputSuspended;
  }

  private static live(node: Node): boolean {
    return node.isValid && node.activeInHierarchy;
  }

  private static isInside(node: Node, ancestor: Node): boolean {
    for (let n = node.parent; n; n = n.parent) if (n === ancestor) return true;
    return false;
  }
}

/** The one input manager; the platform feeds it, nodes and components listen. */
export const inputManager = new InputManager();
Engine.addBootHook(() => inputManager.reset());
