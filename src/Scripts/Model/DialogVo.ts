import { CfgText } from "./CfgText";

/** One row of "Configs/DialogConfig": one or more lines, separated by vertical bars. */
export class DialogVo {
  private m_ID: unknown = null;
  private m_DialogerID: unknown = null;
  private m_Pos: unknown = null;
  private m_Dialog: unknown = null;

  static create(row: Record<string, any>): DialogVo {
    const vo = new DialogVo();
    vo.m_ID = row.ID;
    vo.m_DialogerID = row.DialogerID;
    vo.m_Pos = row.Pos;
    vo.m_Dialog = row.Dialog;
    return vo;
  }

  GetKey1(): string {
    return CfgText.key(this.m_ID);
  }

  get ID(): any {
    return this.m_ID;
  }
  /** One speaker id, or one per line separated by vertical bars. */
  get DialogerID(): any {
    return this.m_DialogerID;
  }
  /** Portrait side "0", "1" or "2", or one per line separated by vertical bars. */
  get Pos(): any {
    return this.m_Pos;
  }
  get Dialog(): string {
    return CfgText.zh(this.m_Dialog);
  }
}
