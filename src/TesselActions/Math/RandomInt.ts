import { FsmInt, FsmStateAction, TLUIHint } from "../../Tessel";
import { ZPUtility } from "../../Zeph/Util/ZPUtility";

/** Stores a whole number from `min` to `max`, both included; the bounds are neither checked nor swapped. */
export class RandomInt extends FsmStateAction {
  static override readonly uiHints = { storeResult: TLUIHint.OnlyVariable };

  min = new FsmInt();
  max = new FsmInt();
  storeResult = new FsmInt();

  override OnEnter(): void {
    this.storeResult.Value = ZPUtility.RandomMinToMax(this.min.Value, this.max.Value);
    this.Finish();
  }
}
