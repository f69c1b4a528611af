/*
 * A one-shot assignment at entry: the target takes the source's current number as it is, with no
 * rounding here, and the action finishes.
 */
import { FsmInt, FsmStateAction, TLUIHint } from "../../Tessel";

/** Assigns an int. */
export class SetIntValue extends FsmStateAction {
  static override readonly uiHints = { intVarable: TLUIHint.OnlyVariable };

  intVarable = new FsmInt();
  intValue = new FsmInt();

  override OnEnter(): void {
    this.intVarable.Value = this.intValue.Value;
    this.Finish();
  }
}
