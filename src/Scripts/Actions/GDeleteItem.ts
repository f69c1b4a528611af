import { FsmStateAction } from "../../Tessel";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";

/** Takes whole piles of items out of the bag. */
export class GDeleteItem extends FsmStateAction {
  itemIds: string[] = [];

  override OnEnter(): void {
    for (const id of this.itemIds) Zeph.ZPEventManager.SendEvent(GEvent.Use_Item, { id, isDelete: true });
    this.Finish();
  }
}
