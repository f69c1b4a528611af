import { FsmStateAction } from "../../Tessel";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";

/** Opens the close-up of an item in the bag: its own prefab, or the standard detail view. */
export class GShowItem extends FsmStateAction {
  itemID = new FsmString();
  isCustomPrefab = true;

  override OnEnter(): void {
    Zeph.ZPEventManager.SendEvent(GEvent.Show_Bag_Item, {
      itemID: this.itemID.Value,
      isCustomPrefab: this.isCustomPrefab,
    });
    this.Finish();
  }
}
