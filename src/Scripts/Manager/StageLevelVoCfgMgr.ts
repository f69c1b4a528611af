import { CCfg1GroupMgrTemplate } from "../../Zeph/Config/CCfg1GroupMgrTemplate";
import { StageLevelVo } from "../Model/StageLevelVo";

/** Stages grouped by series; no table is given to it in this build. */
export class StageLevelVoCfgMgr extends CCfg1GroupMgrTemplate<StageLevelVo> {
  protected create(row: Record<string, any>): StageLevelVo {
    return StageLevelVo.Create(row);
  }
}
