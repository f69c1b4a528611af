import { Vec2 } from "../../engine";
import { FsmVariableBase } from "./FsmVariableBase";

/** A 2-D vector parameter or variable; reading gives a copy, so only a write changes it. */
export class FsmVector2 extends FsmVariableBase {
  value = new Vec2(0, 0);
  type = "FsmVector2";

  get Value(): Vec2 {
    return this.value.clone();
  }

  set Value(v: Vec2) {
    this.value = v;
  }
}
