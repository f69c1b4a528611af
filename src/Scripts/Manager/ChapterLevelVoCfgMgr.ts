import { CCfg2KeyMgrTemplate } from "../../Zeph/Config/CCfg2KeyMgrTemplate";
import { ChapterLevelVo } from "../Model/ChapterLevelVo";

/** Chapter level groups by series and id; nothing fills it in this build. */
export class ChapterLevelVoCfgMgr extends CCfg2KeyMgrTemplate<ChapterLevelVo> {
  protected create(row: Record<string, any>): ChapterLevelVo {
    return ChapterLevelVo.Create(row);
  }
}
