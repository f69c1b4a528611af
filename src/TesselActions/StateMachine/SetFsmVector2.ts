import { FsmOwnerDefault, FsmStateAction, FsmString, FsmVector2 } from "../../Tessel";
import { TargetVariables } from "./TargetVariables";

/** Writes a 2-D vector variable, named at run time, of the machine on the target node. */
export class SetFsmVector2 extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();
  setValue = new FsmVector2();

  override OnEnter(): void {
    const vars = TargetVariables.of(this, this.node);
    if (vars) vars.GetFsmVector2(this.variableName.Value).Value = this.setValue.Value;
    this.Finish();
  }
}
