/*
 * Runs once per entry: the source is read, its number overwrites the target, and the action
 * finishes without watching the source any further.
 */
import { FsmFloat, FsmStateAction, TLUIHint } from "../../Tessel";

/** Assigns a float. */
export class SetFloatValue extends FsmStateAction {
  static override readonly uiHints = { floatVariable: TLUIHint.OnlyVariable };

  floatVariable = new FsmFloat();
  floatValue = new FsmFloat();

  override OnEnter(): void {
    this.floatVariable.Value = this.floatValue.Value;
    this.Finish();
  }
}
