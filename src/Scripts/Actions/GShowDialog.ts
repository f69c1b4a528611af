import { FsmEvent, FsmStateAction } from "../../Tessel";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";

/** Plays dialog rows (ids joined by ","), then fires `sendEvent` once after the last line. */
export class GShowDialog extends FsmStateAction {
  dialogID = new FsmString();
  sendEvent = new FsmEvent();

  override OnEnter(): void {
    Zeph.ZPEventManager.SendEvent(GEvent.Show_Dialog, {
      dialogID: this.dialogID.Value,
      callBack: this.later(this.sendEvent.Name),
    });
    this.Finish();
  }
}
