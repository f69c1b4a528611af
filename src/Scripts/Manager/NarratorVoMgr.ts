import { CCfg1KeyMgrTemplate } from "../../Zeph/Config/CCfg1KeyMgrTemplate";
import { NarratorVo } from "../Model/NarratorVo";

/** The narrator lines, "Configs/NarratorConfig", keyed by line id as text. */
export class NarratorVoMgr extends CCfg1KeyMgrTemplate<NarratorVo> {
  protected create(row: Record<string, any>): NarratorVo {
    return NarratorVo.create(row);
  }
}
