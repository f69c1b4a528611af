/** An answer option set of the option picker; no table of options is shipped. */
export class OptionsVo {
  private m_ID: any = null;
  private m_Options: any = null;
  private m_Correct: any = null;

  static Create(row: Record<string, any>): OptionsVo {
    const vo = new OptionsVo();
    vo.m_ID = row.ID;
    vo.m_Options = row.Options;
    vo.m_Correct = row.Correct;
    return vo;
  }

  GetKey1(): any {
    return this.m_ID;
  }

  get ID(): any {
    return this.m_ID;
  }
  get Options(): any {
    return this.m_Options;
  }
  get Correct(): any {
    return this.m_Correct;
  }
}
