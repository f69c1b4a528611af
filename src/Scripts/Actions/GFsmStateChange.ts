import { FsmStateAction, TesselFSM } from "../../Tessel";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { UserDataManager } from "../Manager/UserDataManager";

/** Records the state a machine resumes in, and by default switches it there now. */
export class GFsmStateChange extends FsmStateAction {
  fsmComponent: TesselFSM | null = null;
  stateName = new FsmString();
  saveState = true;
  execute = true;

  override OnEnter(): void {
    const target = this.fsmComponent;
    const state = this.stateName.IsNone ? "" : this.stateName.Value;
    if (target instanceof TesselFSM && state !== "") {
      if (this.saveState) UserDataManager.getInstance().SaveFsmStateByFsmName(target.Fsm.FsmName, state);
      // Saved first: a switch of its own machine leaves this state before anything after it runs.
      if (this.execute) target.SetState(state);
    }
    this.Finish();
  }
}
