import type { CfgKey } from "../../Zeph/Config/CfgRecord";

/** A row of the platform table: a channel, its platform class and its link table. */
export class ChannelPlatformVo {
  Name = "";
  ClassName = "";
  ChannelCfgPath = "";

  static Create(row: Record<string, any>): ChannelPlatformVo {
    const vo = new ChannelPlatformVo();
    vo.Name = row.Name;
    vo.ClassName = typeof row.ClassName === "string" ? row.ClassName : "";
    vo.ChannelCfgPath = typeof row.ChannelCfgPath === "string" ? row.ChannelCfgPath : "";
    return vo;
  }

  GetKey1(): CfgKey {
    return this.Name;
  }
}
