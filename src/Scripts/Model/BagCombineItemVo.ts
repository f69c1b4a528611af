import { CfgText } from "./CfgText";

/** One combination of "Configs/ItemCombine": the items sharing a combine id and what they yield. */
export class BagCombineItemVo {
  private m_CombineID: unknown = null;
  private m_ItemIDs: unknown = null;
  private m_CItemID: unknown = null;

  static Create(row: Record<string, any>): BagCombineItemVo {
    const vo = new BagCombineItemVo();
    vo.m_CombineID = row.CombineID;
    vo.m_ItemIDs = row.ItemIDs;
    vo.m_CItemID = row.CItemID;
    return vo;
  }

  GetKey1(): string {
    return CfgText.key(this.m_CombineID);
  }

  get CombineID(): any {
    return this.m_CombineID;
  }
  get ItemIDs(): any {
    return this.m_ItemIDs;
  }
  get CItemID(): any {
    return this.m_CItemID;
  }
}
