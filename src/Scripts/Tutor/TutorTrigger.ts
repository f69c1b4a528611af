import { Logger } from "../../engine";
import { FsmInt, FsmStateAction } from "../../Tessel";
import { TutorManager } from "./TutorManager";

/** Starts a tutorial step by its number (0 or none: nothing) and finishes at once. */
export class TutorTrigger extends FsmStateAction {
  TutorID = new FsmInt();

  override OnEnter(): void {
    if (!this.TutorID.IsNone && this.TutorID.Value !== 0) TutorManager.getInstance()?.TriggerTutor(this.TutorID.Value);
    Logger.log(`TutorTrigger on ${this.Node?.name}`);
    this.Finish();
  }
}
