/*
 * Holds one boolean, false unless the constructor is given a value, and exposes it through the
 * `Value` accessors.
 */
import { FsmVariableBase } from "./FsmVariableBase";

/** A truth-value parameter or variable. */
export class FsmBool extends FsmVariableBase {
  value = false;
  type = "FsmBool";

  constructor(name?: string, value?: boolean) {
    super(name);
    if (value !== undefined) this.value = value;
  }

  get Value(): boolean {
    return this.value;
  }

  set Value(v: boolean) {
    this.value = v;
  }
}
