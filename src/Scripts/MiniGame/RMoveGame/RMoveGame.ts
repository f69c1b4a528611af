import { type EventTouch, Node } from "../../../engine";
import { RMoveItem } from "./RMoveItem";
import { RSlotGame } from "./RSlotGame";

/** Pieces dragged from a tray into empty slots; a drop anywhere else sends the piece back to the tray. */
export class RMoveGame extends RSlotGame {
  override start(): void {
    this.Items.forEach((item, k) => {
      if (!item) return;
      item.setLocalZOrder(k);
      this.listen(item.node, Node.EventType.TOUCH_END, this.onItemEnd);
    });
    this.ResetGame();
  }

  /** Every piece back in the tray, then the default pieces into their slots; a drag in progress ends. */
  override ResetGame(): void {
    this.endHolds();
    this.NewRound();
    for (const item of this.Items) item?.RestItemState();
    this.placeDefaults();
  }

  /** A touch on a piece ends, tap or drag: the piece goes into the slot under it when that is free, else home. */
  onItemEnd(event: EventTouch): void {
    const item = event.currentTarget?.getComponent(RMoveItem);
    if (!item?.tookTouch(event.getID())) return;
    event.stopPropagation();
    const target = this.slotAt(item.node.position);
    const place = target ? this.contentNode.indexOf(target) : -1;
    if (item.content && item.content !== target) item.content.setIndex(-1);
    const taken = this.Items.some((other) => other?.getIndex() === place);
    if (target && !taken) {
      target.setIndex(this.Items.indexOf(item));
      item.setPosAndIndex(target.node.position, place, target);
    } else item.RestItemState();
    this.checkAll();
  }
}
