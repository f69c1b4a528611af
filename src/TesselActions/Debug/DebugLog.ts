import { Logger } from "../../engine";
import { FsmStateAction, FsmString } from "../../Tessel";

/** Writes a text to the log. */
export class DebugLog extends FsmStateAction {
  text = new FsmString();

  override OnEnter(): void {
    Logger.log(this.text.Value);
    this.Finish();
  }
}
