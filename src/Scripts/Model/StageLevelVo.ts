/** A stage of a series; no table of stages is shipped. */
export class StageLevelVo {
  private m_ID: any = null;
  private m_Series: any = null;

  static Create(row: Record<string, any>): StageLevelVo {
    const vo = new StageLevelVo();
    vo.m_ID = row.ID;
    vo.m_Series = row.Series;
    return vo;
  }

  GetKey1(): any {
    return this.m_Series;
  }

  get ID(): any {
    return this.m_ID;
  }
  get Series(): any {
    return this.m_Series;
  }
}
