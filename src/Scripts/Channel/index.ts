/**
 * Distribution channels: the channel manager, its two tables, the link-point component and the
 * scripts and platform classes that link tables name, registered under those names.
 */
import { ClassRegistry } from "../../engine";
import { AgeAppropriate } from "./AgeAppropriate";
import { ChannelLink } from "./ChannelLink";
import { DefualtPlatform } from "./DefualtPlatform";
import { HideGameObjectScript } from "./HideGameObjectScript";
import { Oppo } from "./Oppo";
import { OppoJumpLeisureSubjectScript } from "./OppoJumpLeisureSubjectScript";
import { RateOpenUrlScript } from "./RateOpenUrlScript";
import { TestRewardVideo } from "./TestRewardVideo";
import { XiaoMiUserAgreed } from "./XiaoMiUserAgreed";

// These calls run on import and must come before `ChannelMananger` resolves a table row, since it
// finds classes by these strings alone. A row with ID 7, Type 0 and Info "HideGameObjectScript"
// makes it look that name up and add the component to the link's node; an unregistered name only
// logs a warning.
ClassRegistry.register("ChannelLink", ChannelLink);
ClassRegistry.register("HideGameObjectScript", HideGameObjectScript);
ClassRegistry.register("RateOpenUrlScript", RateOpenUrlScript);
ClassRegistry.register("TestRewardVideo", TestRewardVideo);
// This class is empty, but its name still has to resolve, or a row naming it would log a warning.
ClassRegistry.register("AgeAppropriate", AgeAppropriate);
ClassRegistry.register("XiaoMiUserAgreed", XiaoMiUserAgreed);
ClassRegistry.register("OppoJumpLeisureSubjectScript", OppoJumpLeisureSubjectScript);
// Platform classes are looked up by a platform row's `ClassName` and built without arguments. They
// are no components, so a link row naming one is refused.
ClassRegistry.register("DefualtPlatform", DefualtPlatform);
ClassRegistry.register("Oppo", Oppo);

export { AgeAppropriate } from "./AgeAppropriate";
export { ChannelInfoVo } from "./ChannelInfoVo";
export { ChannelInfoVoCfgMgr } from "./ChannelInfoVoCfgMgr";
export { ChannelLink } from "./ChannelLink";
export { ChannelMananger } from "./ChannelMananger";
export { ChannelPlatform } from "./ChannelPlatform";
export { ChannelPlatformVo } from "./ChannelPlatformVo";
export { ChannelPlatformVoCfgMgr } from "./ChannelPlatformVoCfgMgr";
export { DefualtPlatform } from "./DefualtPlatform";
export { HideGameObjectScript } from "./HideGameObjectScript";
export { Oppo } from "./Oppo";
export { OppoJumpLeisureSubjectScript } from "./OppoJumpLeisureSubjectScript";
export { RateOpenUrlScript } from "./RateOpenUrlScript";
export { TestRewardVideo } from "./TestRewardVideo";
export { XiaoMiUserAgreed } from "./XiaoMiUserAgreed";
