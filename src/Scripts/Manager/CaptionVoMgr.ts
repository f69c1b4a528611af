import { CCfg1KeyMgrTemplate } from "../../Zeph/Config/CCfg1KeyMgrTemplate";
import { CaptionVo } from "../Model/CaptionVo";

/** The caption table, "Configs/CaptionConfig", keyed by caption id. */
export class CaptionVoMgr extends CCfg1KeyMgrTemplate<CaptionVo> {
  protected create(row: Record<string, any>): CaptionVo {
    return CaptionVo.create(row);
  }
}
