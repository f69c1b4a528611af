import { FsmEvent, FsmStateAction } from "../../Tessel";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { UserDataManager } from "../Manager/UserDataManager";

/** Fires one event when the bag holds an item, another when it does not. */
export class GHasBagItem extends FsmStateAction {
  BagItemID = new FsmString();
  HasEvent = new FsmEvent();
  DontEvent = new FsmEvent();

  override OnEnter(): void {
    const has = UserDataManager.getInstance().HasItem(this.BagItemID.Value);
    this.Fsm.Event(has ? this.HasEvent.Name : this.DontEvent.Name);
    this.Finish();
  }
}
