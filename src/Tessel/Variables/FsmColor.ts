import { Color } from "../../engine";
import { FsmVariableBase } from "./FsmVariableBase";

/** A colour parameter or variable, opaque white by default. */
export class FsmColor extends FsmVariableBase {
  value = new Color(255, 255, 255, 255);
  type = "FsmColor";

  get Value(): Color {
    return this.value;
  }

  set Value(v: Color) {
    this.value = v;
  }
}
