import { CCfg1KeyMgrTemplate } from "../../Zeph/Config/CCfg1KeyMgrTemplate";
import { DialogVo } from "../Model/DialogVo";

/** The dialog table, "Configs/DialogConfig", keyed by dialog id as text. */
export class DialogVoMgr extends CCfg1KeyMgrTemplate<DialogVo> {
  protected create(row: Record<string, any>): DialogVo {
    return DialogVo.create(row);
  }
}
