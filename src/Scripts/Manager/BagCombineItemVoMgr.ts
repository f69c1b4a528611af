import { CCfg1KeyMgrTemplate } from "../../Zeph/Config/CCfg1KeyMgrTemplate";
import { BagCombineItemVo } from "../Model/BagCombineItemVo";

/** The item combinations, "Configs/ItemCombine", keyed by combine id; filled at start-up. */
export class BagCombineItemVoMgr extends CCfg1KeyMgrTemplate<BagCombineItemVo> {
  protected create(row: Record<string, any>): BagCombineItemVo {
    return BagCombineItemVo.Create(row);
  }
}
