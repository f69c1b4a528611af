import { FsmBool, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { TargetVariables } from "./TargetVariables";

/** Reads a bool variable, named at run time, of the machine on the target node. */
export class GetFsmBool extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();
  storeValue = new FsmBool();

  override OnEnter(): void {
    const vars = TargetVariables.of(this, this.node);
    if (vars) this.storeValue.Value = vars.GetFsmBool(this.variableName.Value).Value;
    this.Finish();
  }
}
