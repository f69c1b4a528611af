import { FsmEvent, FsmStateAction } from "../../Tessel";
import { UserDataManager } from "../Manager/UserDataManager";

/** Fires one event when the bag holds every listed item, another at the first one missing; never finishes. */
export class GHasBagItems extends FsmStateAction {
  BagItemIDs: string[] = [];
  HasEvent = new FsmEvent();
  DontEvent = new FsmEvent();

  override OnEnter(): void {
    const user = UserDataManager.getInstance();
    const missing = this.BagItemIDs.some((id) => !user.HasItem(id));
    this.Fsm.Event(missing ? this.DontEvent.Name : this.HasEvent.Name);
  }
}
