import { FsmEvent, FsmStateAction, StateListeners } from "../../Tessel";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { BusEventSource } from "../../Zeph/Event/BusEventSource";

/** Fires `sendEvent` into its machine at every bus event named `addEvent`, while its state is active. */
export class GAddEvent extends FsmStateAction {
  addEvent = new FsmString();
  sendEvent = new FsmEvent();

  readonly #listeners = new StateListeners(this);
  readonly #fire = (): void => this.Fsm.Event(this.sendEvent.Name);

  override OnEnter(): void {
    this.#listeners.listen(BusEventSource.bus, this.addEvent.Value, this.#fire);
  }

  override OnExit(): void {
    this.#listeners.stop();
  }

  /** A scene unloaded with the state active brings no exit; the next level's events must not reach it. */
  override OnDestroy(): void {
    this.#listeners.stop();
  }
}
