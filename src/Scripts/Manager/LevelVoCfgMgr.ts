import { CCfg1KeyMgrTemplate } from "../../Zeph/Config/CCfg1KeyMgrTemplate";
import { LevelVo } from "../Model/LevelVo";

/** The level table, "Configs/LevelCfg", keyed by level id. */
export class LevelVoCfgMgr extends CCfg1KeyMgrTemplate<LevelVo> {
  protected create(row: Record<string, any>): LevelVo {
    return LevelVo.Create(row);
  }
}
