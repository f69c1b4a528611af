import { FsmStateAction, TesselFSM } from "../../Tessel";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { UserDataManager } from "../Manager/UserDataManager";

/** Records the state of every machine of a name and, with `isExe`, switches the live ones there now. */
export class GFsmStateChangeByNameExe extends FsmStateAction {
  fsmName = new FsmString();
  stateName = new FsmString();
  isExe = false;

  override OnEnter(): void {
    const fsm = this.fsmName.IsNone ? "" : this.fsmName.Value;
    const state = this.stateName.IsNone ? "" : this.stateName.Value;
    if (fsm !== "" && state !== "") {
      UserDataManager.getInstance().SaveFsmStateByFsmName(fsm, state);
      if (this.isExe) for (const c of TesselFSM.TesselFSMList.slice()) if (c.Fsm.FsmName === fsm) c.SetState(state);
    }
    this.Finish();
  }
}
