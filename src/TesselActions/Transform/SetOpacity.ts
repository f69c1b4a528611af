import { FsmFloat, FsmOwnerDefault, FsmStateAction } from "../../Tessel";

/** Sets the target's opacity; a None parameter still applies its own stored value. */
export class SetOpacity extends FsmStateAction {
  node = new FsmOwnerDefault();
  opacity = new FsmFloat();

  override OnEnter(): void {
    const target = this.GetOwnerDefaultTarget(this.node);
    if (target) target.opacity = this.opacity.Value;
    this.Finish();
  }
}
