import { FsmEvent, FsmStateAction } from "../../Tessel";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { Zeph } from "../../Zeph/Zeph";

/** Fires `sendEvent` into its machine at every bus event named `addEvent`, while its state is active. */
export class GAddEvent extends FsmStateAction {
  addEvent = new FsmString();
  sendEvent = new FsmEvent();

  #listening: string | null = null;

  override OnEnter(): void {
    this.stopListening();
    const name = this.addEvent.Value;
    Zeph.ZPEventManager.AddEvent(name, () => this.Fsm.Event(this.sendEvent.Name), this);
    this.#listening = name;
  }

  override OnExit(): void {
    this.stopListening();
  }

  /** A scene unloaded with the state active brings no exit; the next level's events must not reach it. */
  override OnDestroy(): void {
    this.stopListening();
  }

  private stopListening(): void {
    if (this.#listening !== null) Zeph.ZPEventManager?.RemoveEvent(this.#listening, this);
    this.#listening = null;
  }
}
