import { FsmStateAction } from "../../Tessel";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";

/** Takes out of the bag the whole pile of every item whose id lies in a numeric range, bounds included. */
export class GDeleteItemPart extends FsmStateAction {
  itemStart = "";
  itemIdEnd = "";

  override OnEnter(): void {
    if (this.itemStart !== "" && this.itemIdEnd !== "") {
      // Ids are sent as plain decimals: a bound written with a leading zero loses it.
      const first = Math.ceil(Number(this.itemStart));
      const last = Number(this.itemIdEnd);
      for (let n = first; n <= last; n++)
        Zeph.ZPEventManager.SendEvent(GEvent.Use_Item, { id: String(n), isDelete: true });
    }
    this.Finish();
  }
}
