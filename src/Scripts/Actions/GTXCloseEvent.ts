import { FsmEvent, FsmStateAction } from "../../Tessel";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";

/** Fires `sendEvent` at every close-up close, whichever close-up it was, while its state is active. */
export class GTXCloseEvent extends FsmStateAction {
  sendEvent = new FsmEvent();

  #listening = false;

  override OnEnter(): void {
    this.stopListening();
    Zeph.ZPEventManager.AddEvent(GEvent.TX_Close, () => this.Fsm.Event(this.sendEvent.Name), this);
    this.#listening = true;
  }

  override OnExit(): void {
    this.stopListening();
  }

  override OnDestroy(): void {
    this.stopListening();
  }

  private stopListening(): void {
    if (this.#listening) Zeph.ZPEventManager?.RemoveEvent(GEvent.TX_Close, this);
    this.#listening = false;
  }
}
