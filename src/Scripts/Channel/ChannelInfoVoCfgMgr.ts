import { CCfg1KeyMgrTemplate } from "../../Zeph/Config/CCfg1KeyMgrTemplate";
import { ChannelInfoVo } from "./ChannelInfoVo";

/** The running channel's link table, by link point id. */
export class ChannelInfoVoCfgMgr extends CCfg1KeyMgrTemplate<ChannelInfoVo> {
  protected create = ChannelInfoVo.Create;
}
