import { type EventTouch, Node } from "../../engine";
import { FsmEvent, FsmEventTarget, FsmOwnerDefault, FsmStateAction, TLUIHint } from "../../Tessel";

/** Turns each tap (touch end) on a node into an event, while its state is active. */
export class ClickEvent extends FsmStateAction {
  static override readonly uiHints = { sendEvent: TLUIHint.RequireFail };

  node = new FsmOwnerDefault();
  eventTarget = new FsmEventTarget();
  sendEvent = new FsmEvent();

  #listening: Node | null = null;

  readonly #onTouchEnd = (event?: EventTouch): void => {
    // The tap belongs to this object alone: ancestors listening for taps do not get it.
    event?.stopPropagation();
    this.Fsm.Event(this.sendEvent.Name, this.eventTarget);
  };

  override OnEnter(): void {
    // A state set again by an earlier action of its own entry enters this action twice without an exit.
    this.stopListening();
    const node = this.GetOwnerDefaultTarget(this.node);
    if (node) {
      node.on(Node.EventType.TOUCH_END, this.#onTouchEnd, this);
      this.#listening = node;
    }
    // The listener does not hold the state back.
    this.Finish();
  }

  override OnExit(): void {
    this.stopListening();
  }

  /** Destroy brings no exit; a node that outlives the machine must not reach it with later taps. */
  override OnDestroy(): void {
    this.stopListening();
  }

  private stopListening(): void {
    this.#listening?.off(Node.EventType.TOUCH_END, this.#onTouchEnd, this);
    this.#listening = null;
  }
}
