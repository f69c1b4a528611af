/*
 * Holds a text that starts empty; reads and writes go straight to the field.
 */
import { FsmVariableBase } from "./FsmVariableBase";

/** A text parameter or variable. */
export class FsmString extends FsmVariableBase {
  value = "";
  type = "FsmString";

  get Value(): string {
    return this.value;
  }

  set Value(v: string) {
    this.value = v;
  }
}
