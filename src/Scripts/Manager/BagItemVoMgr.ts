import { CCfg1KeyMgrTemplate } from "../../Zeph/Config/CCfg1KeyMgrTemplate";
import { BagItemVo } from "../Model/BagItemVo";

/** The item table, "Configs/ItemConfig", keyed by item id. */
export class BagItemVoMgr extends CCfg1KeyMgrTemplate<BagItemVo> {
  protected create(row: Record<string, any>): BagItemVo {
    return BagItemVo.Create(row);
  }
}
