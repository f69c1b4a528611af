/** One level of "Configs/LevelCfg": its id, scene and display name. */
export class LevelVo {
  private m_ID: any = null;
  private m_Path = "";
  private m_Name: Record<string, string | null> | null = null;
  private m_NextID: string | null = null;

  static Create(row: Record<string, any>): LevelVo {
    const vo = new LevelVo();
    vo.m_ID = row.ID;
    vo.m_Path = row.Path;
    vo.m_Name = row.Name;
    vo.m_NextID = row.NextID;
    return vo;
  }

  GetKey1(): any {
    return this.m_ID;
  }

  get ID(): any {
    return this.m_ID;
  }
  /** The level's scene name. */
  get Path(): string {
    return this.m_Path;
  }
  /** The whole language object of the display name. */
  get Name(): Record<string, string | null> | null {
    return this.m_Name;
  }
  get NextID(): string | null {
    return this.m_NextID;
  }
}
