import { CfgText } from "./CfgText";

/** One caption of "Configs/CaptionConfig"; this table has a column per language. */
export class CaptionVo {
  m_ID: unknown = null;
  zh: string | null = null;
  ft: string | null = null;

  static create(row: Record<string, any>): CaptionVo {
    const vo = new CaptionVo();
    vo.m_ID = row.ID;
    vo.zh = row.zh;
    vo.ft = row.ft;
    return vo;
  }

  GetKey1(): string {
    return CfgText.key(this.m_ID);
  }

  /** The zh text, with each written "\n" turned into a line break. */
  get Text(): string {
    return typeof this.zh === "string" ? this.zh.replaceAll("\\n", "\n") : "";
  }
}
