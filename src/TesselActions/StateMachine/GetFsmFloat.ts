import { FsmFloat, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { TargetVariables } from "./TargetVariables";

/** Reads a float variable, named at run time, of the machine on the target node. */
export class GetFsmFloat extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();
  storeValue = new FsmFloat();

  override OnEnter(): void {
    const vars = TargetVariables.of(this, this.node);
    if (vars) this.storeValue.Value = vars.GetFsmFloat(this.variableName.Value).Value;
    this.Finish();
  }
}
