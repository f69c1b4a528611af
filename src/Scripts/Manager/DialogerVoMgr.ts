import { CCfg1KeyMgrTemplate } from "../../Zeph/Config/CCfg1KeyMgrTemplate";
import { DialogerVo } from "../Model/DialogerVo";

/** The speaker table, "Configs/DialogerConfig", keyed by speaker id as text. */
export class DialogerVoMgr extends CCfg1KeyMgrTemplate<DialogerVo> {
  protected create(row: Record<string, any>): DialogerVo {
    return DialogerVo.create(row);
  }
}
