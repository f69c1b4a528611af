/*
 * On entry, runs both operands through the same `Arithmetic.apply` that serves `FloatOperator`,
 * assigns the result and finishes.
 */
import { FsmInt, FsmStateAction, TLUIHint } from "../../Tessel";
import { Arithmetic } from "./Arithmetic";
import { Operator } from "./Operator";

/** Stores a two-operand arithmetic result of two ints, unrounded: 7 / 2 stores 3.5. */
export class IntOperator extends FsmStateAction {
  static override readonly uiHints = { storeResult: TLUIHint.OnlyVariable };

  integer1 = new FsmInt();
  integer2 = new FsmInt();
  operator: Operator = Operator.Add;
  storeResult = new FsmInt();

  override OnEnter(): void {
    const result = Arithmetic.apply(this.operator, this.integer1.Value, this.integer2.Value);
    // The test is against null rather than for truthiness, so 3 - 3 still assigns 0; an operator
    // number outside the enumeration keeps the earlier value.
    if (result !== null) this.storeResult.Value = result;
    this.Finish();
  }
}
