import { FsmEvent, FsmEventTarget, FsmFloat, FsmStateAction } from "../../Tessel";

/** Fires an event now, or once after a delay while its state stays active. */
export class SendEvent extends FsmStateAction {
  eventTarget = new FsmEventTarget();
  sendEvent = new FsmEvent();
  delayTime = new FsmFloat();

  readonly #fire = (): void => this.Fsm.Event(this.sendEvent.Name, this.eventTarget);

  override OnEnter(): void {
    const delay = this.delayTime.Value;
    if (delay < 0.001) {
      this.#fire();
      this.Finish();
      return;
    }
    // Left unfinished on purpose: a state waiting for a delayed event must not fire "FINISHED".
    this.FsmComponent.scheduleOnce(this.#fire, delay);
  }

  override OnExit(): void {
    this.FsmComponent.unschedule(this.#fire);
  }

  override OnDestroy(): void {
    this.FsmComponent.unschedule(this.#fire);
  }
}
