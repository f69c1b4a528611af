import { FsmStateAction } from "../../Tessel";
import { Zeph } from "../../Zeph/Zeph";

/** Removes every toast tip on screen. */
export class GHideTips extends FsmStateAction {
  override OnEnter(): void {
    Zeph.HideTips();
    this.Finish();
  }
}
