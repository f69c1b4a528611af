import { FsmEvent, FsmStateAction } from "../../Tessel";
import { UserDataManager } from "../Manager/UserDataManager";

/** Looks at the bag every frame while its state is active and fires its event once every listed item is held. */
export class GLoopHasBagItems extends FsmStateAction {
  BagItemIDs: string[] = [];
  sendEvent = new FsmEvent();

  readonly #poll = (): void => {
    const user = UserDataManager.getInstance();
    if (!this.BagItemIDs.every((id) => user.HasItem(id))) return;
    this.FsmComponent.unschedule(this.#poll);
    this.Fsm.Event(this.sendEvent.Name);
  };

  override OnEnter(): void {
    this.FsmComponent.unschedule(this.#poll);
    this.FsmComponent.schedule(this.#poll, 0);
  }

  override OnExit(): void {
    this.FsmComponent.unschedule(this.#poll);
  }

  override OnDestroy(): void {
    this.FsmComponent.unschedule(this.#poll);
  }
}
