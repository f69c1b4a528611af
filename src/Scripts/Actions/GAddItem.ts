import { FsmStateAction } from "../../Tessel";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";

/** Puts an item into the bag, without opening its close-up. */
export class GAddItem extends FsmStateAction {
  itemID = "";
  fly = true;

  override OnEnter(): void {
    Zeph.ZPEventManager.SendEvent(GEvent.Pick_Up_Item, { id: this.itemID, node: this.Node, fly: this.fly });
    this.Finish();
  }
}
