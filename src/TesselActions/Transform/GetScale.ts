import { Vec2 } from "../../engine";
import { FsmFloat, FsmOwnerDefault, FsmStateAction, FsmVector2 } from "../../Tessel";

/** Stores the target's scale factors as a vector and one by one. */
export class GetScale extends FsmStateAction {
  node = new FsmOwnerDefault();
  scale = new FsmVector2();
  x = new FsmFloat();
  y = new FsmFloat();

  override OnEnter(): void {
    const target = this.GetOwnerDefaultTarget(this.node);
    if (target) {
      this.scale.Value = new Vec2(target.scaleX, target.scaleY);
      this.x.Value = target.scaleX;
      this.y.Value = target.scaleY;
    }
    this.Finish();
  }
}
