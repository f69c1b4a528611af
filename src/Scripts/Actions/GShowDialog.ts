import { FsmEvent, FsmStateAction } from "../../Tessel";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";
import { once } from "./once";

/** Plays dialog rows (ids joined by ","), then fires `sendEvent` once after the last line. */
export class GShowDialog extends FsmStateAction {
  dialogID = new FsmString();
  sendEvent = new FsmEvent();

  override OnEnter(): void {
    const event = this.sendEvent.Name;
    Zeph.ZPEventManager.SendEvent(GEvent.Show_Dialog, {
      dialogID: this.dialogID.Value,
      callBack: once(() => this.Fsm.Event(event)),
    });
    this.Finish();
  }
}
