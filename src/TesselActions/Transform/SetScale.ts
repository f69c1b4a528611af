import { FsmFloat, FsmOwnerDefault, FsmStateAction, FsmVector2 } from "../../Tessel";

/** Sets the target's scale factors from a vector (or its current ones) with per-axis overrides. */
export class SetScale extends FsmStateAction {
  node = new FsmOwnerDefault();
  scale = new FsmVector2();
  x = new FsmFloat();
  y = new FsmFloat();

  override OnEnter(): void {
    const target = this.GetOwnerDefaultTarget(this.node);
    if (target) {
      const base = this.scale.IsNone ? { x: target.scaleX, y: target.scaleY } : this.scale.Value;
      if (!this.x.IsNone) base.x = this.x.Value;
      if (!this.y.IsNone) base.y = this.y.Value;
      target.setScale(base.x, base.y);
    }
    this.Finish();
  }
}
