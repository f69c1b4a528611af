import { FsmFloat, FsmInt, FsmStateAction, TLUIHint } from "../../Tessel";

/** Stores an int's number, unchanged, in a float. */
export class ConvertIntToFloat extends FsmStateAction {
  static override readonly uiHints = { storeResult: TLUIHint.OnlyVariable };

  intValue = new FsmInt();
  storeResult = new FsmFloat();

  override OnEnter(): void {
    this.storeResult.Value = this.intValue.Value;
    this.Finish();
  }
}
