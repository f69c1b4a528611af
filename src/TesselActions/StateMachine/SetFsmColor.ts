import { FsmColor, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { TargetVariables } from "./TargetVariables";

/** Writes a colour variable, named at run time, of the machine on the target node. */
export class SetFsmColor extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();
  setValue = new FsmColor();

  override OnEnter(): void {
    const vars = TargetVariables.of(this, this.node);
    if (vars) vars.GetFsmColor(this.variableName.Value).Value = this.setValue.Value.clone();
    this.Finish();
  }
}
