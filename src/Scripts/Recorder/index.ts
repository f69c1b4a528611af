/** Screen recording on the ByteDance host and the HUD button that shows it. */
import { ClassRegistry } from "../../engine";
import { RecorderItemView } from "./RecorderItemView";

ClassRegistry.register("RecorderItemView", RecorderItemView);

export { RecorderItemView } from "./RecorderItemView";
export { RecorderMgr } from "./RecorderMgr";
export { RecordState } from "./RecordState";
