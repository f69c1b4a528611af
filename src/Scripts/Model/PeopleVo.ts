import { sys } from "../../engine";
import { ZPUtility } from "../../Zeph/Util/ZPUtility";
import { CfgText } from "./CfgText";

/** A character of the gallery; no table of characters is shipped. */
export class PeopleVo {
  private m_ID = "";
  private m_Name: Record<string, any> | null = null;
  private m_Desc: Record<string, any> | null = null;
  private m_Path = "";
  private m_ProPath = "";

  static Create(row: Record<string, any>): PeopleVo {
    const vo = new PeopleVo();
    vo.m_ID = CfgText.key(row.ID);
    vo.m_Name = row.Name;
    vo.m_Desc = row.Desc;
    vo.m_Path = row.Path;
    vo.m_ProPath = row.ProPath;
    return vo;
  }

  GetKey1(): string {
    return this.m_ID;
  }

  get ID(): string {
    return this.m_ID;
  }
  get Name(): any {
    return PeopleVo.pick(this.m_Name);
  }
  get Desc(): any {
    return PeopleVo.pick(this.m_Desc);
  }
  get Path(): string {
    return this.m_Path;
  }
  get ProPath(): string {
    return this.m_ProPath;
  }

  /** zh on a simplified-Chinese system when the text has it, else ft. */
  private static pick(lang: Record<string, any> | null): any {
    if (lang && "zh" in lang && sys.language === "zh" && !ZPUtility.IsTraditionalChinese()) return lang.zh;
    return lang?.ft;
  }
}
