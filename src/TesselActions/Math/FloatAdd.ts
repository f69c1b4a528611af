/*
 * Each entry writes the sum back over the first operand, so the change accumulates: 1.5 with 0.5
 * added becomes 2, then 2.5 on the next entry.
 */
import { FsmFloat, FsmStateAction, TLUIHint } from "../../Tessel";

/** Adds to a float in place. */
export class FloatAdd extends FsmStateAction {
  static override readonly uiHints = { floatVariable: TLUIHint.OnlyVariable };

  floatVariable = new FsmFloat();
  add = new FsmFloat();

  override OnEnter(): void {
    this.floatVariable.Value = this.floatVariable.Value + this.add.Value;
    this.Finish();
  }
}
