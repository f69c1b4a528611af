/*
 * Moves a node once on entry, settling each coordinate separately before applying both; without a
 * target it just finishes.
 */
import { FsmFloat, FsmOwnerDefault, FsmStateAction, FsmVector2, TLUIHint } from "../../Tessel";

/** Sets the target's position from a vector (or its current one) with per-axis overrides. */
export class SetPosition extends FsmStateAction {
  static override readonly uiHints = { x: TLUIHint.DefaultVariable, y: TLUIHint.DefaultVariable };

  node = new FsmOwnerDefault();
  position = new FsmVector2();
  x = new FsmFloat();
  y = new FsmFloat();

  override OnEnter(): void {
    const target = this.GetOwnerDefaultTarget(this.node);
    if (target) {
      const base = this.position.IsNone ? target.position : this.position.Value;
      // An override of 0 still counts, since only None skips it: position (10, 20) with x None and
      // y 0 gives (10, 0).
      if (!this.x.IsNone) base.x = this.x.Value;
      if (!this.y.IsNone) base.y = this.y.Value;
      target.setPosition(base.x, base.y);
    }
    this.Finish();
  }
}
