/*
 * On entry, makes two separate draws, fits each to the bounds of its own axis and stores the pair
 * as a new vector before finishing.
 */
import { Vec2 } from "../../engine";
import { FsmFloat, FsmStateAction, FsmVector2, TLUIHint } from "../../Tessel";
import { ZPUtility } from "../../Zeph/Util/ZPUtility";

/** Stores a vector whose coordinates are drawn on their own bounds, x first. */
export class RandomV2 extends FsmStateAction {
  static override readonly uiHints = { storeResult: TLUIHint.OnlyVariable };

  x_Min = new FsmFloat();
  x_Max = new FsmFloat();
  y_Min = new FsmFloat();
  y_Max = new FsmFloat();
  storeResult = new FsmVector2();

  override OnEnter(): void {
    // The draw is scaled by the width and shifted by the lower bound: bounds 10 and 20 with a draw
    // of 0.25 give 12.5, and equal bounds give that bound.
    const x = ZPUtility.random() * (this.x_Max.Value - this.x_Min.Value) + this.x_Min.Value;
    const y = ZPUtility.random() * (this.y_Max.Value - this.y_Min.Value) + this.y_Min.Value;
    this.storeResult.Value = new Vec2(x, y);
    this.Finish();
  }
}
