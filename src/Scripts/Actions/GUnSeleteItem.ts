import { FsmStateAction } from "../../Tessel";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";

/** Drops the bag selection and the close-ups the slots opened from their items' own prefabs. */
export class GUnSeleteItem extends FsmStateAction {
  override OnEnter(): void {
    Zeph.ZPEventManager.SendEvent(GEvent.UnSelect_Bag_Item, {});
    this.Finish();
  }
}
