import { type FsmEvent, FsmInt, FsmStateAction } from "../../Tessel";
import { SwitchEvent } from "./SwitchEvent";

/** Fires the event paired with the first list entry equal to the value. */
export class IntSwitch extends FsmStateAction {
  intVariable = new FsmInt();
  compareTo: FsmInt[] = [];
  sendEvent: FsmEvent[] = [];

  override OnEnter(): void {
    const event = SwitchEvent.pick(this.intVariable.Value, this.compareTo, this.sendEvent);
    if (event) this.Fsm.Event(event.Name);
    this.Finish();
  }
}
