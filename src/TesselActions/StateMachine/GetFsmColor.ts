import { FsmColor, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { TargetVariables } from "./TargetVariables";

/** Reads a colour variable, named at run time, of the machine on the target node. */
export class GetFsmColor extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();
  storeValue = new FsmColor();

  override OnEnter(): void {
    const vars = TargetVariables.of(this, this.node);
    if (vars) this.storeValue.Value = vars.GetFsmColor(this.variableName.Value).Value.clone();
    this.Finish();
  }
}
