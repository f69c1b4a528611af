/*
 * On entry, writes the variable back with its sign turned, 2.5 becoming -2.5, and finishes; a
 * second entry turns it back.
 */
import { FsmFloat, FsmStateAction, TLUIHint } from "../../Tessel";

/** Negates a float in place. */
export class FloatlFlip extends FsmStateAction {
  static override readonly uiHints = { FoolVariable: TLUIHint.OnlyVariable };

  FoolVariable = new FsmFloat();

  override OnEnter(): void {
    this.FoolVariable.Value = -this.FoolVariable.Value;
    this.Finish();
  }
}
