import { CfgText } from "./CfgText";

/** One speaker of "Configs/DialogerConfig". */
export class DialogerVo {
  private m_DialogerID: unknown = null;
  private m_Path: string | null = null;
  private m_Name: unknown = null;

  static create(row: Record<string, any>): DialogerVo {
    const vo = new DialogerVo();
    vo.m_DialogerID = row.DialogerID;
    vo.m_Path = row.Path;
    vo.m_Name = row.Name;
    return vo;
  }

  GetKey1(): string {
    return CfgText.key(this.m_DialogerID);
  }

  get DialogerID(): any {
    return this.m_DialogerID;
  }
  /** Portrait sprite name under "Icon/"; null for a speaker without portrait. */
  get Path(): string | null {
    return this.m_Path;
  }
  get Name(): string {
    return CfgText.zh(this.m_Name);
  }
}
