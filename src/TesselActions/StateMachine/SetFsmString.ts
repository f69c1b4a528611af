import { FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { TargetVariables } from "./TargetVariables";

/** Writes a string variable, named at run time, of the machine on the target node. */
export class SetFsmString extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();
  setValue = new FsmString();

  override OnEnter(): void {
    const vars = TargetVariables.of(this, this.node);
    if (vars) vars.GetFsmString(this.variableName.Value).Value = this.setValue.Value;
    this.Finish();
  }
}
