import { FsmEvent, FsmEventTarget } from "../../Tessel";
import { GUseItem } from "./GUseItem";

/** `GUseItem` with a fallback event for a tap with nothing selected or an item no entry expects. */
export class GClickUse extends GUseItem {
  clicksendEvent = new FsmEvent();
  eventTarget = new FsmEventTarget();

  protected override act(): void {
    if (!this.use()) this.Fsm.Event(this.clicksendEvent.Name, this.eventTarget);
  }
}
