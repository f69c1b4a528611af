import { FsmEvent, FsmFloat, FsmStateAction } from "../../Tessel";

/** Fires equal (within a strict tolerance), less than or greater than; nothing for not-a-number. */
export class FloatCompare extends FsmStateAction {
  float1 = new FsmFloat();
  float2 = new FsmFloat();
  equal = new FsmEvent();
  equalAbs = 0.001;
  lessThan = new FsmEvent();
  greaterThan = new FsmEvent();

  override OnEnter(): void {
    const a = this.float1.Value;
    const b = this.float2.Value;
    if (Math.abs(a - b) < this.equalAbs) this.Fsm.Event(this.equal.Name);
    else if (a < b) this.Fsm.Event(this.lessThan.Name);
    else if (a > b) this.Fsm.Event(this.greaterThan.Name);
    this.Finish();
  }
}
