/*
 * Copies a node's opacity into a variable once on entry; without a target the stored value stays
 * unchanged.
 */
import { FsmFloat, FsmOwnerDefault, FsmStateAction } from "../../Tessel";

/** Stores the target's opacity. */
export class GetOpacity extends FsmStateAction {
  node = new FsmOwnerDefault();
  opacity = new FsmFloat();

  override OnEnter(): void {
    const target = this.GetOwnerDefaultTarget(this.node);
    if (target) this.opacity.Value = target.opacity;
    this.Finish();
  }
}
