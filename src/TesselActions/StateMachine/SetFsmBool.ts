import { FsmBool, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { TargetVariables } from "./TargetVariables";

/** Writes a bool variable, named at run time, of the machine on the target node. */
export class SetFsmBool extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();
  setValue = new FsmBool();

  override OnEnter(): void {
    const vars = TargetVariables.of(this, this.node);
    if (vars) vars.GetFsmBool(this.variableName.Value).Value = this.setValue.Value;
    this.Finish();
  }
}
