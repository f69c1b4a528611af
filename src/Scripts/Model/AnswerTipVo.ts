import { CfgText } from "./CfgText";

/** One walkthrough-hint page of "Configs/AnswerTipCfg", belonging to the hint node `LevelID`. */
export class AnswerTipVo {
  private m_ID: unknown = null;
  private m_TipImg = "";
  private m_LevelID: string | null = null;
  private m_LangTxt: unknown = null;

  static Create(row: Record<string, any>): AnswerTipVo {
    const vo = new AnswerTipVo();
    vo.m_ID = row.ID;
    vo.m_TipImg = row.TipImg;
    vo.m_LevelID = row.LevelID;
    vo.m_LangTxt = row.LangTxt;
    return vo;
  }

  GetKey1(): string {
    return CfgText.key(this.m_ID);
  }

  get ID(): any {
    return this.m_ID;
  }
  /** Picture name, loaded from "TipImgs/" when it is not loaded yet. */
  get TipImg(): string {
    return this.m_TipImg;
  }
  /** The hint node's index, as text. */
  get LevelID(): string | null {
    return this.m_LevelID;
  }
  get LangTxt(): string {
    return CfgText.zh(this.m_LangTxt);
  }
}
