import { FsmStateAction } from "../../Tessel";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { UserDataManager } from "../Manager/UserDataManager";

/** Records the state that machines of a name start in the next time one loads; no live machine moves. */
export class GFsmStateChangeByName extends FsmStateAction {
  fsmName = new FsmString();
  stateName = new FsmString();

  override OnEnter(): void {
    const fsm = this.fsmName.IsNone ? "" : this.fsmName.Value;
    const state = this.stateName.IsNone ? "" : this.stateName.Value;
    if (fsm !== "" && state !== "") UserDataManager.getInstance().SaveFsmStateByFsmName(fsm, state);
    this.Finish();
  }
}
