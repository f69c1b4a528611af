import { CCfg1KeyMgrTemplate } from "../../Zeph/Config/CCfg1KeyMgrTemplate";
import { OptionsVo } from "../Model/OptionsVo";

/** The option picker's answer sets; no table is given to it in this build. */
export class OptionsVoCfgMgr extends CCfg1KeyMgrTemplate<OptionsVo> {
  protected create(row: Record<string, any>): OptionsVo {
    return OptionsVo.Create(row);
  }
}
