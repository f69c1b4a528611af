import { FsmInt, FsmStateAction, TLUIHint } from "../../Tessel";
import { ZPUtility } from "../../Zeph/Util/ZPUtility";

/** Stores a whole number from `min` to `max`, both included; the bounds are neither checked nor swapped. */
export class RandomInt extends FsmStateAction {
  static override readonly uiHints = { storeResult: TLUIHint.OnlyVariable };

  min = new FsmInt();
  max = new FsmInt();
  storeResult = new FsmInt();

  override OnEnter(): void {
    const min = this.min.Value;
    this.storeResult.Value = Math.floor(ZPUtility.random() * (this.max.Value - min + 1) + min);
    this.Finish();
  }
}
