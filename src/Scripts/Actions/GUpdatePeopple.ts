import { FsmStateAction } from "../../Tessel";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { UserDataManager } from "../Manager/UserDataManager";

/** Records in the save that a character has been met. */
export class GUpdatePeopple extends FsmStateAction {
  peopleID = new FsmString();

  override OnEnter(): void {
    UserDataManager.getInstance().PeopleUnlock(this.peopleID.Value);
    this.Finish();
  }
}
