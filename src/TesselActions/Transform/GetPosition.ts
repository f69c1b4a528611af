/*
 * Takes one reading of a node's position on entry and finishes at once, so later movement is not
 * followed.
 */
import { Vec2 } from "../../engine";
import { FsmFloat, FsmOwnerDefault, FsmStateAction, FsmVector2, TLUIHint } from "../../Tessel";

/** Stores the target's position as a vector and as its two coordinates. */
export class GetPosition extends FsmStateAction {
  static override readonly uiHints = { x: TLUIHint.DefaultVariable, y: TLUIHint.DefaultVariable };

  node = new FsmOwnerDefault();
  position = new FsmVector2();
  x = new FsmFloat();
  y = new FsmFloat();

  override OnEnter(): void {
    const target = this.GetOwnerDefaultTarget(this.node);
    if (target) {
      // Built anew on each entry, so the stored vector is not an object the node holds.
      this.position.Value = new Vec2(target.x, target.y);
      this.x.Value = target.x;
      this.y.Value = target.y;
    }
    this.Finish();
  }
}
