import { Component } from "../core/Component";
import { Node } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";
import { InputManager, inputManager } from "../input/InputManager";
import type { Touch } from "../input/Touch";
import type { Rect } from "../math/Rect";
import { Vec2 } from "../math/Vec2";
import type { FieldKinds } from "../serialize/StoredFields";

const T = Node.EventType;
const capture = InputManager.capture;
/** How far a touch moves before it counts as a drag, in design units. */
const DRAG_SLOP = 7;

type Glide = { from: Vec2; to: Vec2; time: number; elapsed: number };

/**
 * Moves its content inside the view (the content's parent) by dragging or in code, kept within
 * bounds. It hears touches meant for the content's children on their way down, and a drag can
 * take the touch from them. Raises "scroll-began", "scrolling" and "scroll-ended".
 */
export class ScrollView extends Component {
  static readonly storedKinds: FieldKinds = () => ({ content: Node });
  static readonly EventType = {
    SCROLL_BEGAN: "scroll-began",
    SCROLLING: "scrolling",
    SCROLL_ENDED: "scroll-ended",
  } as const;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  /** A drag cancels the touches of the children it started on. */
  cancelInnerEvents = true;

  #dragTouch: Touch | null = null;
  #dragging = false;
  #glide: Glide | null = null;
  /** A glide or a drag was cut short by a touch and has not ended yet. */
  #unsettled = false;
  /** Where the content was when the current drag began, in the view's space. */
  protected dragStart = new Vec2();
  /** The touch point last applied; a touch heard twice (through a child and directly) moves once. */
  #lastAt = new Vec2();

  override onEnable(): void {
    this.node.on(capture(T.TOUCH_START), this.onTouchStart, this);
    this.node.on(capture(T.TOUCH_MOVE), this.onTouchMove, this);
    this.node.on(capture(T.TOUCH_END), this.onTouchEnd, this);
    this.node.on(capture(T.TOUCH_CANCEL), this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(capture(T.TOUCH_START), this.onTouchStart, this);
    this.node.off(capture(T.TOUCH_MOVE), this.onTouchMove, this);
    this.node.off(capture(T.TOUCH_END), this.onTouchEnd, this);
    this.node.off(capture(T.TOUCH_CANCEL), this.onTouchEnd, this);
    this.#dragTouch = null;
    this.#dragging = false;
    this.#glide = null;
    this.#unsettled = false;
  }

  override update(dt: number): void {
    const g = this.#glide;
    if (!g) return;
    g.elapsed += dt;
    const t = g.time > 0 ? Math.min(1, g.elapsed / g.time) : 1;
    const k = 1 - (1 - t) ** 3;
    this.placeContent(t >= 1 ? g.to : new Vec2(g.from.x + (g.to.x - g.from.x) * k, g.from.y + (g.to.y - g.from.y) * k));
    if (t >= 1) {
      this.#glide = null;
      this.scrollEnded();
    }
  }

  /** How far the content is scrolled: x to the right, y downwards, from the top-left. */
  getScrollOffset(): Vec2 {
    const view = this.viewBox();
    const box = this.contentBox();
    if (!view || !box) return new Vec2();
    return new Vec2(view.x - box.x, box.yMax - view.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    const view = this.viewBox();
    const box = this.contentBox();
    if (!view || !box) return new Vec2();
    return new Vec2(Math.max(0, box.width - view.width), Math.max(0, box.height - view.height));
  }

  /** Scrolls to an offset (as `getScrollOffset` gives it), at once or over `time` seconds. */
  scrollToOffset(offset: { x: number; y: number }, time = 0): void {
    const view = this.viewBox();
    const box = this.contentBox();
    if (!view || !box || !this.content) return;
    const max = this.getMaxScrollOffset();
    const ox = Math.max(0, Math.min(max.x, offset.x));
    const oy = Math.max(0, Math.min(max.y, offset.y));
    const pos = this.content.getPosition();
    const to = new Vec2(pos.x + (view.x - ox - box.x), pos.y + (view.yMax + oy - box.yMax));
    this.#glide = { from: pos, to, time, elapsed: 0 };
    if (time <= 0) this.update(0);
  }

  isScrolling(): boolean {
    return this.#dragging || this.#glide !== null;
  }

  /** The drag ended; a page view turns to a page here instead. */
  protected onDragEnded(): void {
    this.scrollEnded();
  }

  protected scrollEnded(): void {
    this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
  }

  /** The view's box in its own space. */
  protected viewBox(): Rect | null {
    return this.content?.parent ? this.content.parent.getLocalBox() : null;
  }

  /** The content's box in the view's space. */
  protected contentBox(): Rect | null {
    return this.content?.parent ? this.content.getBoundingBox() : null;
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.content) return;
    // A touch whose nodes went away never ends here; only one still down keeps the view.
    if (this.#dragTouch !== null && inputManager.isTouchActive(this.#dragTouch)) return;
    if (this.#glide || this.#dragging) this.#unsettled = true;
    this.#dragTouch = event.touch;
    this.#dragging = false;
    this.#glide = null;
    this.dragStart = this.content.getPosition();
    this.#lastAt = event.getLocation();
  }

  private onTouchMove(event: EventTouch): void {
    if (event.touch !== this.#dragTouch || !this.content) return;
    if (!this.#dragging) {
      const moved = event.getLocation().sub(event.getStartLocation());
      const along = Math.hypot(this.horizontal ? moved.x : 0, this.vertical ? moved.y : 0);
      if (along <= DRAG_SLOP) return;
      this.#dragging = true;
      this.node.emit(ScrollView.EventType.SCROLL_BEGAN, this);
      if (this.cancelInnerEvents && event.target !== this.node) inputManager.takeOverTouch(event.getID(), this.node);
    }
    if (this.cancelInnerEvents) event.stopPropagation();
    const view = this.content.parent!;
    const at = event.getLocation();
    const delta = view.convertToNodeSpaceAR(at).sub(view.convertToNodeSpaceAR(this.#lastAt));
    this.#lastAt = at;
    const pos = this.content.getPosition();
    this.placeContent(new Vec2(pos.x + (this.horizontal ? delta.x : 0), pos.y + (this.vertical ? delta.y : 0)));
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.touch !== this.#dragTouch) return;
    this.#dragTouch = null;
    const unsettled = this.#unsettled;
    this.#unsettled = false;
    if (!this.#dragging) {
      // A tap that stopped a scroll ends it, so a page view settles on a page.
      if (unsettled) this.onDragEnded();
      return;
    }
    this.#dragging = false;
    if (this.cancelInnerEvents) event.stopPropagation();
    this.onDragEnded();
  }

  /** Puts the content at a position, clamped so it covers the view (or sits at its top-left when smaller). */
  private placeContent(pos: Vec2): void {
    const content = this.content;
    const view = this.viewBox();
    const box = this.contentBox();
    if (!content || !view || !box) return;
    const now = content.getPosition();
    const left = box.x + (pos.x - now.x);
    const top = box.yMax + (pos.y - now.y);
    const minLeft = Math.min(view.x, view.xMax - box.width);
    const clampedLeft = box.width <= view.width ? view.x : Math.max(minLeft, Math.min(view.x, left));
    const maxTop = Math.max(view.yMax, view.y + box.height);
    const clampedTop = box.height <= view.height ? view.yMax : Math.max(view.yMax, Math.min(maxTop, top));
    const next = new Vec2(pos.x + (clampedLeft - left), pos.y + (clampedTop - top));
    if (next.equals(now)) return;
    content.setPosition(next);
    this.node.emit(ScrollView.EventType.SCROLLING, this);
  }
}
