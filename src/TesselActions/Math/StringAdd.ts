/*
 * On entry, writes the joined text back over the first operand, so it grows with every entry: "ab"
 * with "c" becomes "abc", then "abcc".
 */
import { FsmStateAction, FsmString, TLUIHint } from "../../Tessel";

/** Appends text to a string in place. */
export class StringAdd extends FsmStateAction {
  static override readonly uiHints = { stringValue: TLUIHint.OnlyVariable };

  stringValue = new FsmString();
  add = new FsmString();

  override OnEnter(): void {
    this.stringValue.Value = this.stringValue.Value + this.add.Value;
    this.Finish();
  }
}
