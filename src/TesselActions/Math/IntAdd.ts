/*
 * Each entry leaves the sum in the first operand, so repeated entries accumulate: 5 with -2 added
 * becomes 3, then 1.
 */
import { FsmInt, FsmStateAction, TLUIHint } from "../../Tessel";

/** Adds to an int in place. */
export class IntAdd extends FsmStateAction {
  static override readonly uiHints = { intValue: TLUIHint.OnlyVariable };

  intValue = new FsmInt();
  add = new FsmInt();

  override OnEnter(): void {
    this.intValue.Value = this.intValue.Value + this.add.Value;
    this.Finish();
  }
}
