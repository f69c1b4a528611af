import { FsmNode, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { TargetVariables } from "./TargetVariables";

/** Writes a node variable, named at run time, of the machine on the target node. */
export class SetFsmNode extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();
  setValue = new FsmNode();

  override OnEnter(): void {
    const vars = TargetVariables.of(this, this.node);
    if (vars) vars.GetFsmNode(this.variableName.Value).Value = this.setValue.Value;
    this.Finish();
  }
}
