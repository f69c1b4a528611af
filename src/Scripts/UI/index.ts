/** The game's panels: the registry, the close-up stack and the drag layer, registered under their class names. */
import { ClassRegistry } from "../../engine";
import { TXView } from "./Item/TXView";
import { DragLayer } from "./View/DragLayer";
import { TXPopLayer } from "./View/TXPopLayer";

ClassRegistry.register("TXView", TXView);
ClassRegistry.register("TXPopLayer", TXPopLayer);
ClassRegistry.register("DragLayer", DragLayer);

export { TXView } from "./Item/TXView";
export { UIDefine } from "./UIDefine";
export { DragLayer } from "./View/DragLayer";
export { TXPopLayer } from "./View/TXPopLayer";
export type { DragHitEntry, DragItem } from "./ViewCtrl/DragHitEntry";
export { DragLayerCtrl } from "./ViewCtrl/DragLayerCtrl";
export { TXPopLayerCtrl } from "./ViewCtrl/TXPopLayerCtrl";
