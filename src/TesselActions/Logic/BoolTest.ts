import { FsmBool, FsmEvent, FsmStateAction } from "../../Tessel";

/** Picks one of two events by a bool. */
export class BoolTest extends FsmStateAction {
  boolVariable = new FsmBool();
  isTrue = new FsmEvent();
  isFalse = new FsmEvent();

  override OnEnter(): void {
    this.Fsm.Event(this.boolVariable.Value ? this.isTrue.Name : this.isFalse.Name);
    this.Finish();
  }
}
