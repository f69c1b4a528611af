import { CCfg1KeyMgrTemplate } from "../../Zeph/Config/CCfg1KeyMgrTemplate";
import { ChannelPlatformVo } from "./ChannelPlatformVo";

/** The platform table, by channel name. */
export class ChannelPlatformVoCfgMgr extends CCfg1KeyMgrTemplate<ChannelPlatformVo> {
  protected create = ChannelPlatformVo.Create;
}
