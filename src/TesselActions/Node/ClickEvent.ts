import { type EventTouch, Node } from "../../engine";
import { FsmEvent, FsmEventTarget, FsmOwnerDefault, FsmStateAction, TLUIHint } from "../../Tessel";

/** Turns each tap (touch end) on a node into an event, while its state is active. */
export class ClickEvent extends FsmStateAction {
  static override readonly uiHints = { sendEvent: TLUIHint.RequireFail };

  node = new FsmOwnerDefault();
  eventTarget = new FsmEventTarget();
  sendEvent = new FsmEvent();

  readonly #onTouchEnd = (event?: EventTouch): void => {
    // The tap belongs to this object alone: ancestors listening for taps do not get it.
    event?.stopPropagation();
    this.Fsm.Event(this.sendEvent.Name, this.eventTarget);
  };

  override OnEnter(): void {
    const node = this.GetOwnerDefaultTarget(this.node);
    if (node) this.listen(node, Node.EventType.TOUCH_END, this.#onTouchEnd);
    // The listener does not hold the state back.
    this.Finish();
  }
}
