import { CCfg1KeyMgrTemplate } from "../../Zeph/Config/CCfg1KeyMgrTemplate";
import { AnswerTipVo } from "../Model/AnswerTipVo";

/** The walkthrough-hint pages, "Configs/AnswerTipCfg", in file order. */
export class AnswerTipVoMgr extends CCfg1KeyMgrTemplate<AnswerTipVo> {
  protected create(row: Record<string, any>): AnswerTipVo {
    return AnswerTipVo.Create(row);
  }
}
