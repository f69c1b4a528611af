import { FsmInt, FsmStateAction, FsmString, TLUIHint } from "../../Tessel";
import { DecimalText } from "../Convert/DecimalText";

/** Stores a text followed by the decimal text of an int. */
export class StringAddInt extends FsmStateAction {
  static override readonly uiHints = { storeResult: TLUIHint.OnlyVariable };

  stringValue = new FsmString();
  add = new FsmInt();
  storeResult = new FsmString();

  override OnEnter(): void {
    this.storeResult.Value = this.stringValue.Value + DecimalText.of(this.add.Value);
    this.Finish();
  }
}
