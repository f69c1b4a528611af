import { FsmBool, FsmStateAction, TLUIHint } from "../../Tessel";
import { Operation } from "./Operation";

/** Stores AND, NAND, OR or XOR of two bools. */
export class BoolOperator extends FsmStateAction {
  static override readonly uiHints = { storeResult: TLUIHint.OnlyVariable };

  bool1 = new FsmBool();
  bool2 = new FsmBool();
  operation: Operation = Operation.AND;
  storeResult = new FsmBool();

  override OnEnter(): void {
    const a = this.bool1.Value;
    const b = this.bool2.Value;
    const result = BoolOperator.combine(this.operation, a, b);
    if (result !== null) this.storeResult.Value = result;
    this.Finish();
  }

  /** The result, or null for a number outside the enumeration (the target is then left as it is). */
  private static combine(op: Operation, a: boolean, b: boolean): boolean | null {
    switch (op) {
      case Operation.AND:
        return a && b;
      case Operation.NAND:
        return !(a && b);
      case Operation.OR:
        return a || b;
      case Operation.XOR:
        return a !== b;
      default:
        return null;
    }
  }
}
