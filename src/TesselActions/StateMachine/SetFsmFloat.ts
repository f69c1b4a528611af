import { FsmFloat, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { TargetVariables } from "./TargetVariables";

/** Writes a float variable, named at run time, of the machine on the target node. */
export class SetFsmFloat extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();
  setValue = new FsmFloat();

  override OnEnter(): void {
    const vars = TargetVariables.of(this, this.node);
    if (vars) vars.GetFsmFloat(this.variableName.Value).Value = this.setValue.Value;
    this.Finish();
  }
}
