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
    const component = this.FsmComponent;
    Zeph.ZPEventManager.SendEvent(GEvent.Show_Dialog, {
      dialogID: this.dialogID.Value,
      // Called at most once, and never into a machine whose scene is gone.
      callBack: once(() => component.isValid && this.Fsm.Event(event)),
    });
    this.Finish();
  }
}
