import { director } from "../../engine";
import { TesselFSM } from "../../Tessel/TesselFSM";
import { ZPSingleton } from "../../Zeph/ZPSingleton";
import { RecodVo } from "./RecodVo";

/** Snapshots of where the running scene's machines stand, to return to a marked point of a level; memory only. */
export class RecodStateMgr extends ZPSingleton {
  private m_Recods = new Map<string, RecodVo>();

  Clear(): void {
    this.m_Recods = new Map();
  }

  /** Records every machine by its node's name; of several nodes sharing a name, the first in scene order. */
  RecodState(): void {
    this.Clear();
    const all = RecodStateMgr.machines();
    for (let i = all.length - 1; i >= 0; i--) {
      const fsm = all[i];
      this.m_Recods.set(fsm.node.name, new RecodVo(fsm, fsm.node.active, RecodStateMgr.stateOf(fsm)));
    }
  }

  /** Puts every recorded machine that has moved back into its state, with its node's own active flag. */
  RecodBack(): void {
    const all = RecodStateMgr.machines();
    for (let i = all.length - 1; i >= 0; i--) {
      const recod = this.m_Recods.get(all[i].node.name);
      if (!recod) continue;
      const fsm = recod.Fsm;
      // A record of a scene that has been left holds a component that no longer exists.
      if (!fsm.isValid) continue;
      if (RecodStateMgr.stateOf(fsm) === recod.State) continue;
      if (fsm.node.active !== recod.IsActive) fsm.node.active = recod.IsActive;
      fsm.SetState(recod.State);
    }
  }

  /** Every machine of the running scene, inactive and persistent nodes included, in scene order. */
  private static machines(): TesselFSM[] {
    return director.getScene()?.getComponentsInChildren(TesselFSM) ?? [];
  }

  /** The active state, or the start state of a machine that has not started. */
  private static stateOf(fsm: TesselFSM): string {
    return fsm.Fsm.ActiveState?.Name ?? fsm.Fsm.StartState;
  }
}
