import { find } from "../../engine";
import { FsmNode, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { TargetVariables } from "./TargetVariables";

/** Reads a node variable of the machine on the target node, or a node found by a path from the scene root. */
export class GetFsmNode extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();
  path = new FsmString();
  storeValue = new FsmNode();

  override OnEnter(): void {
    const vars = TargetVariables.of(this, this.node);
    if (vars) {
      const name = this.variableName;
      if (!name.IsNone && name.Value !== "") this.storeValue.Value = vars.GetFsmNode(name.Value).Value;
      // A node found at the path wins over the variable's; a path that leads nowhere keeps what is stored.
      const path = this.path;
      const found = !path.IsNone && path.Value !== "" ? find(path.Value) : null;
      if (found) this.storeValue.Value = found;
    }
    this.Finish();
  }
}
