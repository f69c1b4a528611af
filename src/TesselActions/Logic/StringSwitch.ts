import { type FsmEvent, FsmStateAction, FsmString } from "../../Tessel";

/** Fires the event paired with the first list entry whose text equals the value exactly. */
export class StringSwitch extends FsmStateAction {
  intVariable = new FsmString();
  compareTo: FsmString[] = [];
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
