/*
 * Turns touches on a bar into a progress value and keeps the handle's position in step with it.
 * Touch points are converted to the slider node's space, less the grip taken at touch start, and
 * then mapped along the bar's box. Touch and code both go through the progress setter, which
 * clamps the value and moves the handle; the touch path alone raises events.
 */
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";
import { Vec2 } from "../math/Vec2";
import { EventHandler } from "./EventHandler";
import { nodeOf } from "./nodeOf";

const T = Node.EventType;

/** A bar with a handle: dragging the handle, or touching the bar, sets the progress (0 to 1) and raises "slide". */
export class Slider extends Component {
  static readonly Direction = { Horizontal: 0, Vertical: 1 } as const;
  static readonly EVENT_SLIDE = "slide";

  direction: number = Slider.Direction.Horizontal;
  /** The handle: a node, or a component (a button) on it. */
  handle: Node | Component | null = null;
  slideEvents: EventHandler[] = [];
  private _progress = 0.5;

  /** Where the drag holds the handle, from its centre, in the slider's space. */
  #grip: Vec2 | null = null;
  /**
   * The nodes given listeners on enable, kept so that disabling removes them from the same nodes
   * even if the handle was replaced meanwhile.
   */
  #listened: Node[] = [];

  get progress(): number {
    return this._progress;
  }
  /** Set in code: the handle moves, no "slide" is raised. */
  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, v));
    // Without a node there is nothing to place yet; onLoad puts the handle at the stored progress.
    if (this.node) this.placeHandle();
  }

  override onLoad(): void {
    this.placeHandle();
  }

  override onEnable(): void {
    const handle = nodeOf(this.handle);
    // A handle on the slider's own node is listed once, so its listeners are not registered twice.
    this.#listened = handle && handle !== this.node ? [this.node, handle] : [this.node];
    for (const n of this.#listened) {
      n.on(T.TOUCH_START, this.onTouchStart, this);
      n.on(T.TOUCH_MOVE, this.onTouchMove, this);
      n.on(T.TOUCH_END, this.onTouchEnd, this);
      n.on(T.TOUCH_CANCEL, this.onTouchEnd, this);
    }
  }

  override onDisable(): void {
    for (const n of this.#listened) {
      n.off(T.TOUCH_START, this.onTouchStart, this);
      n.off(T.TOUCH_MOVE, this.onTouchMove, this);
      n.off(T.TOUCH_END, this.onTouchEnd, this);
      n.off(T.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    this.#listened = [];
    this.#grip = null;
  }

  private onTouchStart(event: EventTouch): void {
    // Stops a touch on a handle below the slider from bubbling up to it, where it would count as a
    // bar touch and reset the grip.
    event.stopPropagation();
    const at = this.node.convertToNodeSpaceAR(event.getLocation());
    const handle = nodeOf(this.handle);
    if (handle && event.currentTarget === handle) {
      // Pressing at x 58 a handle centred at 50 gives a grip of 8; a move to 78 then puts the
      // centre at 70, without a jump.
      this.#grip = at.sub(this.node.convertToNodeSpaceAR(handle.convertToWorldSpaceAR({ x: 0, y: 0 })));
    } else {
      this.#grip = new Vec2();
      this.slideTo(at);
    }
  }

  private onTouchMove(event: EventTouch): void {
    event.stopPropagation();
    if (this.#grip) this.slideTo(this.node.convertToNodeSpaceAR(event.getLocation()).sub(this.#grip));
  }

  private onTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    this.#grip = null;
  }

  private slideTo(local: Vec2): void {
    const box = this.node.getLocalBox();
    const vertical = this.direction === Slider.Direction.Vertical;
    const length = vertical ? box.height : box.width;
    if (length <= 0) return;
    const before = this._progress;
    // With a box from x -100 and 200 wide, a touch at 50 gives 150 / 200 = 0.75; one at 150 gives
    // 1.25, which the setter clamps to 1.
    this.progress = vertical ? (local.y - box.y) / length : (local.x - box.x) / length;
    // Dragging on past an end leaves the clamped value unchanged, so no event is raised.
    if (this._progress === before) return;
    this.node.emit(Slider.EVENT_SLIDE, this);
    EventHandler.emitEvents(this.slideEvents, this);
  }

  /** Puts the handle's centre at the progress along the bar, keeping its other coordinate. */
  private placeHandle(): void {
    const handle = nodeOf(this.handle);
    if (!handle?.parent || handle === this.node) return;
    const box = this.node.getLocalBox();
    const p = this.node.convertToNodeSpaceAR(handle.convertToWorldSpaceAR({ x: 0, y: 0 }));
    if (this.direction === Slider.Direction.Vertical) p.y = box.y + this._progress * box.height;
    else p.x = box.x + this._progress * box.width;
    // Goes through world space because the handle's parent need not be the slider's node.
    handle.setPosition(handle.parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p)));
  }
}
