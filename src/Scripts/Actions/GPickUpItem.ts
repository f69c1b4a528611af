import { FsmEvent } from "../../Tessel";
import { FsmBool } from "../../Tessel/Variables/FsmBool";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";
import { GTouchAction } from "./GTouchAction";

/** A tap on the node picks an item into the bag (optionally opening its close-up), then fires an event. */
export class GPickUpItem extends GTouchAction {
  sendEvent = new FsmEvent();
  itemID = "";
  showItemView = new FsmBool(undefined, true);
  isCustomPrefab = false;

  protected override act(): void {
    // The bag takes the item before the machine reacts, since the event is handled at once.
    Zeph.ZPEventManager.SendEvent(GEvent.Pick_Up_Item, {
      id: this.itemID,
      node: this.Node,
      show: this.showItemView.Value,
      isCustomPrefab: this.isCustomPrefab,
    });
    this.Fsm.Event(this.sendEvent.Name);
  }
}
