/*
 * On entry, reads the variable, writes the opposite value back to it and finishes in the same
 * call, so a second entry undoes the first.
 */
import { FsmBool, FsmStateAction, TLUIHint } from "../../Tessel";

/** Negates a bool in place. */
export class BoolFlip extends FsmStateAction {
  static override readonly uiHints = { BoolVariable: TLUIHint.OnlyVariable };

  BoolVariable = new FsmBool();

  override OnEnter(): void {
    this.BoolVariable.Value = !this.BoolVariable.Value;
    this.Finish();
  }
}
