import { FsmEvent, FsmStateAction, StateListeners } from "../../Tessel";
import { BusEventSource } from "../../Zeph/Event/BusEventSource";
import { GEvent } from "../Global/GEvent";

/** Fires `sendEvent` at every close-up close, whichever close-up it was, while its state is active. */
export class GTXCloseEvent extends FsmStateAction {
  sendEvent = new FsmEvent();

  readonly #listeners = new StateListeners(this);
  readonly #fire = (): void => this.Fsm.Event(this.sendEvent.Name);

  override OnEnter(): void {
    this.#listeners.listen(BusEventSource.bus, GEvent.TX_Close, this.#fire);
  }

  override OnExit(): void {
    this.#listeners.stop();
  }

  override OnDestroy(): void {
    this.#listeners.stop();
  }
}
