import { FsmInt, FsmStateAction } from "../../Tessel";
import { TutorManager } from "./TutorManager";

/** Finishes a tutorial step from level logic (0 or none: nothing) and finishes at once. */
export class TutorClose extends FsmStateAction {
  TutorID = new FsmInt();

  override OnEnter(): void {
    if (!this.TutorID.IsNone && this.TutorID.Value !== 0) TutorManager.getInstance()?.TriggerClose(this.TutorID.Value);
    this.Finish();
  }
}
