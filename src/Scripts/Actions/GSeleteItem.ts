import { FsmStateAction } from "../../Tessel";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";

/** Selects the bag slot that holds an item; nothing changes when no slot holds it. */
export class GSeleteItem extends FsmStateAction {
  itemID = new FsmString();

  override OnEnter(): void {
    Zeph.ZPEventManager.SendEvent(GEvent.Select_Bag_Item, { itemID: this.itemID.Value });
    this.Finish();
  }
}
