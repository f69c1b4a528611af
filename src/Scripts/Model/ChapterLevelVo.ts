/** A chapter's level group, keyed by series and id as stored; no table of this kind is shipped. */
export class ChapterLevelVo {
  private m_ID: any = null;
  private m_Series: any = null;
  private m_Order: any = null;
  private m_Levels: any = null;
  private m_Name: any = null;

  static Create(row: Record<string, any>): ChapterLevelVo {
    const vo = new ChapterLevelVo();
    vo.m_ID = row.ID;
    vo.m_Series = row.Series;
    vo.m_Order = row.Order;
    vo.m_Levels = row.Levels;
    vo.m_Name = row.Name;
    return vo;
  }

  GetKey1(): any {
    return this.m_Series;
  }
  GetKey2(): any {
    return this.m_ID;
  }

  get ID(): any {
    return this.m_ID;
  }
  get Series(): any {
    return this.m_Series;
  }
  get Order(): any {
    return this.m_Order;
  }
  get Levels(): any {
    return this.m_Levels;
  }
  get Name(): any {
    return this.m_Name;
  }
}
