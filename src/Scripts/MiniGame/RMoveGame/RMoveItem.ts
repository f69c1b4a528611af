import { Component, type EventTouch, Node, Vec2 } from "../../../engine";
import type { RChangeGame } from "./RChangeGame";
import type { RMoveContent } from "./RMoveContent";

const T = Node.EventType;

/** A piece of the drag-into-slot and swap games; the game takes one finger at a time (the engine's one-touch switch). */
export class RMoveItem extends Component {
  static readonly runtimeFields: readonly string[] = [
    "content",
    "contentIndex",
    "keptIndex",
    "homePos",
    "startPos",
    "order",
    "dragging",
    "swapGame",
  ];

  /** Moves beyond this, in screen units, start a drag. */
  static readonly DRAG_START = 20;

  /** The slot it lies in, and that slot's place in the game's slots (-1 in none). */
  content: RMoveContent | null = null;
  contentIndex = -1;
  /** The slot's piece, remembered when a drag takes the piece out. */
  keptIndex = -1;
  /** Its place in the tray. */
  homePos = new Vec2();
  startPos = new Vec2();
  order = 0;
  dragging = false;
  swapGame: RChangeGame | null = null;

  #finger = -1;

  set ChangeGame(game: RChangeGame | null) {
    this.swapGame = game;
  }

  override onLoad(): void {
    this.homePos = this.node.position;
    this.listen(this.node, T.TOUCH_START, this.onTouchStart);
    this.listen(this.node, T.TOUCH_MOVE, this.onTouchMove);
    this.listen(this.node, T.TOUCH_END, this.onTouchEnd);
    this.listen(this.node, T.TOUCH_CANCEL, this.onTouchCancel);
  }

  override onDisable(): void {
    this.endHold();
  }

  /** Whether this piece took the touch with this id (so a game's own handler acts on it too). */
  tookTouch(id: number): boolean {
    return this.#finger === id;
  }

  /** Lets go of a touch in progress, as a reset must: the piece stays where it is, at its own draw order. */
  endHold(): void {
    this.#finger = -1;
    this.dragging = false;
    this.node.zIndex = this.order;
  }

  setLocalZOrder(order: number): void {
    this.order = order;
    this.node.zIndex = order;
  }

  /** Into a slot: its position, its place and its angle; the slot's picture stands for the piece. */
  setPosAndIndex(position: Vec2, index: number, content: RMoveContent): void {
    this.node.setPosition(position);
    this.contentIndex = index;
    this.content = content;
    this.node.angle = content.node.angle;
    this.node.opacity = 0;
  }

  /** Back into its slot after a drag. */
  RestContent(): void {
    const slot = this.content;
    if (!slot) return;
    slot.setIndex(this.keptIndex);
    this.node.setPosition(slot.node.position);
    this.node.angle = slot.node.angle;
    this.node.opacity = 0;
  }

  /** Back to the tray, emptying its slot. */
  RestItemState(): void {
    this.node.setPosition(this.homePos);
    this.node.opacity = 255;
    this.contentIndex = -1;
    if (this.content) {
      this.content.setIndex(-1);
      this.content = null;
    }
  }

  getIndex(): number {
    return this.contentIndex;
  }

  /** A drag takes the piece out of its slot: the slot empties and the piece shows itself. */
  protected onDragStart(): void {
    if (!this.content) return;
    this.keptIndex = this.content.getIndex();
    this.content.setIndex(-1);
    this.node.opacity = 255;
  }

  private onTouchStart(event: EventTouch): void {
    this.#finger = event.getID();
    this.dragging = false;
    this.node.zIndex = 1000;
    this.startPos = this.node.position;
  }

  private onTouchMove(event: EventTouch): void {
    event.stopPropagation();
    if (event.getID() !== this.#finger) return;
    if (!this.dragging) {
      if (Vec2.distance(event.getLocation(), event.getStartLocation()) <= RMoveItem.DRAG_START) return;
      this.dragging = true;
      this.onDragStart();
      return;
    }
    const parent = this.node.parent;
    if (parent) this.node.setPosition(parent.convertToNodeSpaceAR(event.getLocation()));
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.release(event)) return;
    const dragged = this.dragging;
    this.dragging = false;
    if (dragged) this.swapGame?.onTouchEnd(this);
  }

  private onTouchCancel(event: EventTouch): void {
    if (!this.release(event)) return;
    const dragged = this.dragging;
    this.dragging = false;
    this.node.setPosition(this.startPos);
    if (!dragged) return;
    if (this.swapGame) this.swapGame.onTouchEnd(this);
    // A drag out of a slot that the drag-into-slot game never hears of: the piece goes back in.
    else this.RestContent();
  }

  /** The end of this piece's own touch: the hold is over; false for a touch it did not take. */
  private release(event: EventTouch): boolean {
    if (event.getID() !== this.#finger) return false;
    this.node.zIndex = this.order;
    return true;
  }
}
