import { Vec2 } from "../../engine";
import { FsmInt, FsmOwnerDefault, FsmStateAction, FsmVector2 } from "../../Tessel";

/** Stores the target's content size as a vector and as width and height, unrounded. */
export class GetSize extends FsmStateAction {
  node = new FsmOwnerDefault();
  size = new FsmVector2();
  x = new FsmInt();
  y = new FsmInt();

  override OnEnter(): void {
    const target = this.GetOwnerDefaultTarget(this.node);
    if (target) {
      this.size.Value = new Vec2(target.width, target.height);
      this.x.Value = target.width;
      this.y.Value = target.height;
    }
    this.Finish();
  }
}
