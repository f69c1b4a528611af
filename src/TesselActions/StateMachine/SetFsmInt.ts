import { FsmInt, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { TargetVariables } from "./TargetVariables";

/** Writes a int variable, named at run time, of the machine on the target node. */
export class SetFsmInt extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();
  setValue = new FsmInt();

  override OnEnter(): void {
    const vars = TargetVariables.of(this, this.node);
    if (vars) vars.GetFsmInt(this.variableName.Value).Value = this.setValue.Value;
    this.Finish();
  }
}
