import { FsmInt, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { TargetVariables } from "./TargetVariables";

/** Reads a int variable, named at run time, of the machine on the target node. */
export class GetFsmInt extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();
  storeValue = new FsmInt();

  override OnEnter(): void {
    const vars = TargetVariables.of(this, this.node);
    if (vars) this.storeValue.Value = vars.GetFsmInt(this.variableName.Value).Value;
    this.Finish();
  }
}
