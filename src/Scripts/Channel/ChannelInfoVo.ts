import type { CfgKey } from "../../Zeph/Config/CfgRecord";

/** A row of a channel's link table: what link point `ID` gets on that channel. */
export class ChannelInfoVo {
  /** Add the script named by `Info`. */
  static readonly TYPE_SCRIPT = 0;
  /** Instantiate the prefab at the resource path `Info`. */
  static readonly TYPE_PREFAB = 1;

  ID = 0;
  Type: number | undefined = undefined;
  Info: string | null = null;
  LinkUrl: string | null = null;

  static Create(row: Record<string, any>): ChannelInfoVo {
    const vo = new ChannelInfoVo();
    vo.ID = ChannelInfoVo.idOf(row.ID);
    vo.Type = typeof row.Type === "number" ? row.Type : undefined;
    vo.Info = typeof row.Info === "string" ? row.Info : null;
    vo.LinkUrl = typeof row.LinkUrl === "string" ? row.LinkUrl : null;
    return vo;
  }

  /** Link point ids compare as integers, whether the data holds 7 or "7". */
  static idOf(value: unknown): number {
    return Math.trunc(Number(value));
  }

  GetKey1(): CfgKey {
    return this.ID;
  }
}
