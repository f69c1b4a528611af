import { FsmStateAction } from "../../Tessel";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { Zeph } from "../../Zeph/Zeph";

/** Raises a bus event by name, without payload, for the game shell to handle. */
export class GZPSendEvent extends FsmStateAction {
  eventName = new FsmString();

  override OnEnter(): void {
    Zeph.ZPEventManager.SendEvent(this.eventName.Value);
    this.Finish();
  }
}
