import { FsmEvent, FsmStateAction } from "../../Tessel";

/** Kept for the data format: its events are stored and never fired. */
export class ColliderTest extends FsmStateAction {
  enter = new FsmEvent();
  exit = new FsmEvent();

  override OnEnter(): void {
    this.Finish();
  }
}
