/*
 * On entry, hands both operands and the operator number to `Arithmetic.apply`, assigns what comes
 * back and finishes, all in one call.
 */
import { FsmFloat, FsmStateAction, TLUIHint } from "../../Tessel";
import { Arithmetic } from "./Arithmetic";
import { Operator } from "./Operator";

/** Stores a two-operand arithmetic result of two floats. */
export class FloatOperator extends FsmStateAction {
  static override readonly uiHints = { storeResult: TLUIHint.OnlyVariable };

  float1 = new FsmFloat();
  float2 = new FsmFloat();
  operator: Operator = Operator.Add;
  storeResult = new FsmFloat();

  override OnEnter(): void {
    const result = Arithmetic.apply(this.operator, this.float1.Value, this.float2.Value);
    // Null marks an operator number outside the enumeration and leaves the target as it was;
    // dividing by zero is not null, so 1 / 0 assigns Infinity.
    if (result !== null) this.storeResult.Value = result;
    this.Finish();
  }
}
