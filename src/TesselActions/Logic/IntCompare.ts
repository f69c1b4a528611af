import { FsmEvent, FsmInt, FsmStateAction } from "../../Tessel";

/** Fires equal, less than or greater than on the numbers held, unrounded; nothing for not-a-number. */
export class IntCompare extends FsmStateAction {
  integer1 = new FsmInt();
  integer2 = new FsmInt();
  equal = new FsmEvent();
  lessThan = new FsmEvent();
  greaterThan = new FsmEvent();

  override OnEnter(): void {
    const a = this.integer1.Value;
    const b = this.integer2.Value;
    if (a === b) this.Fsm.Event(this.equal.Name);
    else if (a < b) this.Fsm.Event(this.lessThan.Name);
    else if (a > b) this.Fsm.Event(this.greaterThan.Name);
    this.Finish();
  }
}
