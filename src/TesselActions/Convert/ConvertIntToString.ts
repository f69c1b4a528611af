/*
 * Has DecimalText spell the int without an exponent, then finishes at once: 1e21 is stored as
 * "1000000000000000000000".
 */
import { FsmInt, FsmStateAction, FsmString, TLUIHint } from "../../Tessel";
import { DecimalText } from "./DecimalText";

/** Stores the decimal text of an int. */
export class ConvertIntToString extends FsmStateAction {
  static override readonly uiHints = { storeResult: TLUIHint.OnlyVariable };

  IntValue = new FsmInt();
  storeResult = new FsmString();

  override OnEnter(): void {
    this.storeResult.Value = DecimalText.of(this.IntValue.Value);
    this.Finish();
  }
}
