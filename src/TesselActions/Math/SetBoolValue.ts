/*
 * On entry, takes the source's value at that moment, writes it to the target and finishes; later
 * changes of the source are not followed.
 */
import { FsmBool, FsmStateAction, TLUIHint } from "../../Tessel";

/** Assigns a bool. */
export class SetBoolValue extends FsmStateAction {
  static override readonly uiHints = { boolVariable: TLUIHint.OnlyVariable };

  boolVariable = new FsmBool();
  boolValue = new FsmBool();

  override OnEnter(): void {
    this.boolVariable.Value = this.boolValue.Value;
    this.Finish();
  }
}
