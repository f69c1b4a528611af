import { FsmFloat, FsmInt, FsmStateAction, TLUIHint } from "../../Tessel";

/** Stores a float rounded towards minus infinity; not-a-number and the infinities pass through. */
export class ConvertFloatToInt extends FsmStateAction {
  static override readonly uiHints = { storeResult: TLUIHint.OnlyVariable };

  floatValue = new FsmFloat();
  storeResult = new FsmInt();

  override OnEnter(): void {
    this.storeResult.Value = Math.floor(this.floatValue.Value);
    this.Finish();
  }
}
