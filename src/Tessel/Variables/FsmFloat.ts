/*
 * Holds one number, initially 0, which `Value` reads and writes without rounding or range checks.
 */
import { FsmVariableBase } from "./FsmVariableBase";

/** A number parameter or variable. */
export class FsmFloat extends FsmVariableBase {
  value = 0;
  type = "FsmFloat";

  get Value(): number {
    return this.value;
  }

  set Value(v: number) {
    this.value = v;
  }
}
