import { FsmFloat, FsmOwnerDefault, FsmStateAction } from "../../Tessel";

/** Sets the target's angle in degrees, unless the parameter is None. */
export class SetRotation extends FsmStateAction {
  node = new FsmOwnerDefault();
  rotation = new FsmFloat();

  override OnEnter(): void {
    const target = this.GetOwnerDefaultTarget(this.node);
    if (target && !this.rotation.IsNone) target.angle = this.rotation.Value;
    this.Finish();
  }
}
