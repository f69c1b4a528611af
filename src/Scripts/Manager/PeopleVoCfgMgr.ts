import { CCfg1KeyMgrTemplate } from "../../Zeph/Config/CCfg1KeyMgrTemplate";
import { PeopleVo } from "../Model/PeopleVo";

/** The character gallery; no table is given to it in this build. */
export class PeopleVoCfgMgr extends CCfg1KeyMgrTemplate<PeopleVo> {
  protected create(row: Record<string, any>): PeopleVo {
    return PeopleVo.Create(row);
  }
}
