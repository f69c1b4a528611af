import { FsmOwnerDefault, FsmStateAction, FsmString, FsmVector2 } from "../../Tessel";
import { TargetVariables } from "./TargetVariables";

/** Reads a 2-D vector variable, named at run time, of the machine on the target node. */
export class GetFsmVector2 extends FsmStateAction {
  node = new FsmOwnerDefault();
  variableName = new FsmString();
  storeValue = new FsmVector2();

  override OnEnter(): void {
    const vars = TargetVariables.of(this, this.node);
    if (vars) this.storeValue.Value = vars.GetFsmVector2(this.variableName.Value).Value;
    this.Finish();
  }
}
