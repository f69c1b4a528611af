import { Operator } from "./Operator";

/** The two-operand arithmetic shared by the float and int operators. */
export class Arithmetic {
  /** a `op` b in real arithmetic, unrounded; null for a number outside the enumeration. */
  static apply(op: Operator, a: number, b: number): number | null {
    switch (op) {
      case Operator.Add:
        return a + b;
      case Operator.Subtract:
        return a - b;
      case Operator.Multiply:
        return a * b;
      case Operator.Divide:
        return a / b;
      case Operator.Min:
        return Math.min(a, b);
      case Operator.Max:
        return Math.max(a, b);
      default:
        return null;
    }
  }
}
