import { CfgText } from "./CfgText";

/** One narrator remark of "Configs/NarratorConfig", shown as a floating line. */
export class NarratorVo {
  private m_ID = "";
  zh: string | null = null;
  ft: string | null = null;
  en: string | null = null;
  ja: string | null = null;
  ko: string | null = null;

  static create(row: Record<string, any>): NarratorVo {
    const vo = new NarratorVo();
    vo.m_ID = CfgText.key(row.ID);
    vo.zh = row.zh;
    vo.ft = row.ft;
    vo.en = row.en;
    vo.ja = row.ja;
    vo.ko = row.ko;
    return vo;
  }

  GetKey1(): string {
    return this.m_ID;
  }

  /** The zh line, whatever language is chosen. */
  get Dialog(): string {
    return typeof this.zh === "string" ? this.zh : "";
  }
}
