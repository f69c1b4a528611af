import { FsmVariableBase } from "./FsmVariableBase";

/** A whole-number parameter or variable; what is written is kept as it is, fractions included. */
export class FsmInt extends FsmVariableBase {
  value = 0;
  type = "FsmInt";

  get Value(): number {
    return this.value;
  }

  set Value(v: number) {
    this.value = v;
  }
}
