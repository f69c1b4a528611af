import { type FsmEvent, FsmInt, FsmStateAction } from "../../Tessel";

/** Fires the event paired with the first list entry equal to the value. */
export class IntSwitch extends FsmStateAction {
  intVariable = new FsmInt();
  compareTo: FsmInt[] = [];
  sendEvent: FsmEvent[] = [];

  override OnEnter(): void {
    const value = this.intVariable.Value;
    const i = this.compareTo.findIndex((entry) => entry?.Value === value);
    // A match without a paired event fires nothing.
    const event = i >= 0 ? this.sendEvent[i] : null;
    if (event) this.Fsm.Event(event.Name);
    this.Finish();
  }
}
