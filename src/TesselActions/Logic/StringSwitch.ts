import { type FsmEvent, FsmStateAction, FsmString } from "../../Tessel";
import { SwitchEvent } from "./SwitchEvent";

/** Fires the event paired with the first list entry whose text equals the value exactly. */
export class StringSwitch extends FsmStateAction {
  intVariable = new FsmString();
  compareTo: FsmString[] = [];
  sendEvent: FsmEvent[] = [];

  override OnEnter(): void {
    const event = SwitchEvent.pick(this.intVariable.Value, this.compareTo, this.sendEvent);
    if (event) this.Fsm.Event(event.Name);
    this.Finish();
  }
}
