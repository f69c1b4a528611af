import { type FieldKinds, Node } from "../../engine";
import { FsmVariableBase } from "./FsmVariableBase";

/** A scene-node parameter or variable; the reference does not own the node. */
export class FsmNode extends FsmVariableBase {
  static readonly storedKinds: FieldKinds = () => ({ value: Node });
  value: Node | null = null;
  type = "FsmNode";

  get Value(): Node | null {
    return this.value;
  }

  set Value(v: Node | null) {
    this.value = v;
  }
}
