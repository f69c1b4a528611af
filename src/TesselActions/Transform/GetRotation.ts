import { FsmInt, FsmOwnerDefault, FsmStateAction } from "../../Tessel";

/** Stores the target's clockwise rotation (the negative of its angle), unrounded. */
export class GetRotation extends FsmStateAction {
  node = new FsmOwnerDefault();
  rotation = new FsmInt();

  override OnEnter(): void {
    const target = this.GetOwnerDefaultTarget(this.node);
    if (target) this.rotation.Value = -target.angle;
    this.Finish();
  }
}
