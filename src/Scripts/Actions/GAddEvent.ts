import { FsmEvent, FsmStateAction } from "../../Tessel";
import { FsmString } from "../../Tessel/Variables/FsmString";

/** Fires `sendEvent` into its machine at every bus event named `addEvent`, while its state is active. */
export class GAddEvent extends FsmStateAction {
  addEvent = new FsmString();
  sendEvent = new FsmEvent();

  readonly #fire = (): void => this.Fsm.Event(this.sendEvent.Name);

  override OnEnter(): void {
    this.listenBus(this.addEvent.Value, this.#fire);
  }
}
