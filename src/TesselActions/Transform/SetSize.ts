import { FsmInt, FsmOwnerDefault, FsmStateAction, FsmVector2 } from "../../Tessel";

/** Sets the target's content size from a vector rounded down (or its current size) with per-axis overrides. */
export class SetSize extends FsmStateAction {
  node = new FsmOwnerDefault();
  size = new FsmVector2();
  x = new FsmInt();
  y = new FsmInt();

  override OnEnter(): void {
    const target = this.GetOwnerDefaultTarget(this.node);
    if (target) {
      const v = this.size.Value;
      const base = this.size.IsNone
        ? { x: target.width, y: target.height }
        : { x: Math.floor(v.x), y: Math.floor(v.y) };
      // The int overrides apply as they are held, fractions included.
      if (!this.x.IsNone) base.x = this.x.Value;
      if (!this.y.IsNone) base.y = this.y.Value;
      target.setContentSize(base.x, base.y);
    }
    this.Finish();
  }
}
