/**
 * The game's panels: the registry, the close-up stack, the drag layer, the level HUD with its bag
 * slots and item close-ups, the dialog layer, the caption panel and the chapter card, registered
 * under their class names.
 */
import { ClassRegistry } from "../../engine";
import { BagCombineShow } from "./Item/BagCombineShow";
import { BagItemAtlas } from "./Item/BagItemAtlas";
import { BagItemShow } from "./Item/BagItemShow";
import { BagItemView } from "./Item/BagItemView";
import { FlyItem } from "./Item/FlyItem";
import { TXView } from "./Item/TXView";
import { CaptionPanel } from "./View/CaptionPanel";
import { ChapterLayer } from "./View/ChapterLayer";
import { DialogLayer } from "./View/DialogLayer";
import { DragLayer } from "./View/DragLayer";
import { GameUI } from "./View/GameUI";
import { TXPopLayer } from "./View/TXPopLayer";

ClassRegistry.register("TXView", TXView);
ClassRegistry.register("TXPopLayer", TXPopLayer);
ClassRegistry.register("DragLayer", DragLayer);
ClassRegistry.register("GameUI", GameUI);
ClassRegistry.register("BagItemView", BagItemView);
ClassRegistry.register("BagItemShow", BagItemShow);
ClassRegistry.register("BagCombineShow", BagCombineShow);
ClassRegistry.register("FlyItem", FlyItem);
ClassRegistry.register("BagItemAtlas", BagItemAtlas);
ClassRegistry.register("DialogLayer", DialogLayer);
ClassRegistry.register("CaptionPanel", CaptionPanel);
ClassRegistry.register("ChapterLayer", ChapterLayer);

export { BagCombineShow } from "./Item/BagCombineShow";
export { BagItemAtlas } from "./Item/BagItemAtlas";
export { BagItemShow } from "./Item/BagItemShow";
export { BagDirection, BagItemView } from "./Item/BagItemView";
export { FlyItem } from "./Item/FlyItem";
export { ItemIcon } from "./Item/ItemIcon";

export { TXView } from "./Item/TXView";
export { UIDefine } from "./UIDefine";
export { CaptionPanel } from "./View/CaptionPanel";
export { ChapterLayer } from "./View/ChapterLayer";
export { DialogLayer } from "./View/DialogLayer";
export { DragLayer } from "./View/DragLayer";
export { GameUI } from "./View/GameUI";
export { TXPopLayer } from "./View/TXPopLayer";
export { CaptionPanelCtrl } from "./ViewCtrl/CaptionPanelCtrl";
export { ChapterLayerCtrl } from "./ViewCtrl/ChapterLayerCtrl";
export { DialogLayerCtrl } from "./ViewCtrl/DialogLayerCtrl";
export type { DragHitEntry, DragItem } from "./ViewCtrl/DragHitEntry";
export { DragLayerCtrl } from "./ViewCtrl/DragLayerCtrl";
export { GameUICtrl } from "./ViewCtrl/GameUICtrl";
export { TXPopLayerCtrl } from "./ViewCtrl/TXPopLayerCtrl";
