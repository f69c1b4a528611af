import { FsmStateAction } from "../../Tessel";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";

/** Opens a caption of the caption table in the caption panel. */
export class GGameTip extends FsmStateAction {
  /** A caption id. */
  itemID = "";

  override OnEnter(): void {
    Zeph.ZPEventManager.SendEvent(GEvent.Show_Caption, this.itemID);
    this.Finish();
  }
}
