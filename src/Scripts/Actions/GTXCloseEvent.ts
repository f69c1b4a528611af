import { FsmEvent, FsmStateAction } from "../../Tessel";
import { GEvent } from "../Global/GEvent";

/** Fires `sendEvent` at every close-up close, whichever close-up it was, while its state is active. */
export class GTXCloseEvent extends FsmStateAction {
  sendEvent = new FsmEvent();

  readonly #fire = (): void => this.Fsm.Event(this.sendEvent.Name);

  override OnEnter(): void {
    this.listenBus(GEvent.TX_Close, this.#fire);
  }
}
