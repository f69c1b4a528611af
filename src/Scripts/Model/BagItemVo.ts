/*
 * Holds one table row as a record that is read through getters. Create copies the columns as they
 * come; the id alone is turned into text at that point, while name, description and tip stay raw
 * language objects and are resolved to their zh text on every read.
 */
import { CfgText } from "./CfgText";

/** One item of "Configs/ItemConfig". */
export class BagItemVo {
  private m_ID = "";
  private m_IconID = "";
  private m_ShowImg = "";
  private m_IsUse = false;
  private m_ShowPrefab = "";
  private m_IsPile = false;
  private m_NumPile: string | null = null;
  private m_EffectPile: unknown[] = [];
  private m_Name: unknown = null;
  private m_Desc: unknown = null;
  private m_CombineID = "";
  private m_Tip: unknown = null;

  /**
   * The field defaults last only until here: a column the row lacks replaces its default with
   * undefined, and no kind is checked. A row with ID 12 gets the key "12", one without an ID gets
   * "".
   */
  static Create(row: Record<string, any>): BagItemVo {
    const vo = new BagItemVo();
    vo.m_ID = CfgText.key(row.ID);
    vo.m_IconID = row.IconID;
    vo.m_ShowImg = row.ShowImg;
    vo.m_IsUse = row.IsUse;
    vo.m_ShowPrefab = row.ShowPrefab;
    vo.m_IsPile = row.IsPile;
    vo.m_NumPile = row.NumPile;
    vo.m_EffectPile = row.EffectPile;
    vo.m_Name = row.Name;
    vo.m_Desc = row.Desc;
    vo.m_CombineID = row.CombineID;
    vo.m_Tip = row.Tips;
    return vo;
  }

  GetKey1(): string {
    return this.m_ID;
  }

  get IconID(): string {
    return this.m_IconID;
  }
  get ShowImg(): string {
    return this.m_ShowImg;
  }
  get IsUse(): boolean {
    return this.m_IsUse;
  }
  get ShowPrefab(): string {
    return this.m_ShowPrefab;
  }
  get IsPile(): boolean {
    return this.m_IsPile;
  }
  get NumPile(): string | null {
    return this.m_NumPile;
  }
  get EffectPile(): unknown[] {
    return this.m_EffectPile;
  }
  get CombineID(): string {
    return this.m_CombineID;
  }
  get Name(): string {
    return CfgText.zh(this.m_Name);
  }
  get Desc(): string {
    return CfgText.zh(this.m_Desc);
  }
  get Tip(): string {
    return CfgText.zh(this.m_Tip);
  }
}
