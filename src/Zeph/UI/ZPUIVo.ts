/** A panel's registration: its UI id, its prefab path and its order (higher is drawn in front). */
export class ZPUIVo {
  private m_uiid = 0;
  private m_prefabPath = "";
  private m_order = 0;

  static Create(uiid: number, prefabPath: string, order: number): ZPUIVo {
    const vo = new ZPUIVo();
    vo.m_uiid = uiid;
    vo.m_prefabPath = prefabPath;
    vo.m_order = order;
    return vo;
  }

  get uiid(): number {
    return this.m_uiid;
  }

  get prefabPath(): string {
    return this.m_prefabPath;
  }

  get order(): number {
    return this.m_order;
  }
}
