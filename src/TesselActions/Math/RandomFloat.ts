import { FsmFloat, FsmStateAction, TLUIHint } from "../../Tessel";
import { ZPUtility } from "../../Zeph/Util/ZPUtility";

/** Stores a number from `min` up to but excluding `max`; the bounds are neither checked nor swapped. */
export class RandomFloat extends FsmStateAction {
  static override readonly uiHints = { storeResult: TLUIHint.OnlyVariable };

  min = new FsmFloat();
  max = new FsmFloat();
  storeResult = new FsmFloat();

  override OnEnter(): void {
    const min = this.min.Value;
    this.storeResult.Value = ZPUtility.random() * (this.max.Value - min) + min;
    this.Finish();
  }
}
