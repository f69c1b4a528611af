import { FsmBool, FsmOwnerDefault, FsmStateAction } from "../../Tessel";

/** Sets the own active flag of one target node. */
export class ActivateNode extends FsmStateAction {
  node = new FsmOwnerDefault();
  activate = new FsmBool();

  override OnEnter(): void {
    const target = this.GetOwnerDefaultTarget(this.node);
    if (target) target.active = this.activate.Value;
    this.Finish();
  }
}
