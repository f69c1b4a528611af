/**
 * The game's panels: the registry, the close-up stack, the drag layer, the level HUD with its bag
 * slots and item close-ups, the dialog layer, the caption panel, the chapter card, the hint panel, the
 * settings panel, the coin shop, and the periphery that the shipped flow does not open, registered
 * under their class names.
 */
import { ClassRegistry } from "../../engine";
// The panel prefabs use the framework's toggles and localised labels: their classes must be registered.
import "../../Localisation";
import "../../ZPExtension";
import { BagCombineShow } from "./Item/BagCombineShow";
import { BagItemAtlas } from "./Item/BagItemAtlas";
import { BagItemShow } from "./Item/BagItemShow";
import { BagItemView } from "./Item/BagItemView";
import { FlyItem } from "./Item/FlyItem";
import { LevelProgress } from "./Item/LevelProgress";
import { OptionButton } from "./Item/OptionButton";
import { OptionsPanel } from "./Item/OptionsPanel";
import { PeopleItemView } from "./Item/PeopleItemView";
import { PopTipItem } from "./Item/PopTipItem";
import { RandomNodePos } from "./Item/RandomNodePos";
import { TXView } from "./Item/TXView";
import { AnswerTipPanel } from "./View/AnswerTipPanel";
import { CaptionPanel } from "./View/CaptionPanel";
import { ChapterLayer } from "./View/ChapterLayer";
import { DialogLayer } from "./View/DialogLayer";
import { DragLayer } from "./View/DragLayer";
import { GameUI } from "./View/GameUI";
import { HDUI } from "./View/HDUI";
import { HpPanel } from "./View/HpPanel";
import { PeoplePanel } from "./View/PeoplePanel";
import { PopPanel } from "./View/PopPanel";
import { SetupPanel } from "./View/SetupPanel";
import { ShopPanel } from "./View/ShopPanel";
import { TXPopLayer } from "./View/TXPopLayer";

// These calls run once, when this module is first evaluated, after its imports have loaded.
// Importing a panel straight from its own path therefore does not run them. The name is a plain
// string, so renaming a class in code leaves it as it was, and data that refers to the old name
// depends on that. The class passed here must be the very one TXPopLayerCtrl imports: its open
// handler tests the payload with instanceof TXView and drops anything else with an error.
ClassRegistry.register("TXView", TXView);
// The view is registered, not its controller: TXPopLayerCtrl reaches it through m_view and reads
// BGNode and TxClip from it, so those two fields must keep their names.
ClassRegistry.register("TXPopLayer", TXPopLayer);
ClassRegistry.register("DragLayer", DragLayer);
// Welcome hides this panel on start by sending UIHide with UIDefine.GameUI, so the id in UIDefine
// has to go on meaning this panel.
ClassRegistry.register("GameUI", GameUI);
ClassRegistry.register("BagItemView", BagItemView);
ClassRegistry.register("BagItemShow", BagItemShow);
ClassRegistry.register("BagCombineShow", BagCombineShow);
ClassRegistry.register("FlyItem", FlyItem);
ClassRegistry.register("BagItemAtlas", BagItemAtlas);
ClassRegistry.register("DialogLayer", DialogLayer);
ClassRegistry.register("CaptionPanel", CaptionPanel);
ClassRegistry.register("ChapterLayer", ChapterLayer);
ClassRegistry.register("AnswerTipPanel", AnswerTipPanel);
// Welcome shows this panel by its UIDefine id in two places: one second after the opening
// animation ends, and again from the settings button, which then sends Show_Setting_Panel to open
// the dialog.
ClassRegistry.register("SetupPanel", SetupPanel);
// ShopPanelCtrl imports this class as a type only and casts m_view to it without a runtime check.
// Its Products and Prices arrays must stay in the same order, since both are indexed alike: a tap
// on Products[2] calls PayStarByIndex(2), and Prices[2] shows GetPriceByIndex(2).
ClassRegistry.register("ShopPanel", ShopPanel);
// The periphery: panels and parts that the shipped flow does not open, ready for scene data.
ClassRegistry.register("HpPanel", HpPanel);
ClassRegistry.register("PeoplePanel", PeoplePanel);
ClassRegistry.register("PeopleItemView", PeopleItemView);
// OptionsSource, exported from the same module, is only a type and leaves no runtime value to
// register.
ClassRegistry.register("OptionsPanel", OptionsPanel);
ClassRegistry.register("OptionButton", OptionButton);
// Unlike HpPanel and PeoplePanel, this view and HDUI have no matching controller among the exports
// below.
ClassRegistry.register("PopPanel", PopPanel);
ClassRegistry.register("PopTipItem", PopTipItem);
ClassRegistry.register("HDUI", HDUI);
ClassRegistry.register("LevelProgress", LevelProgress);
ClassRegistry.register("RandomNodePos", RandomNodePos);

export { BagCombineShow } from "./Item/BagCombineShow";
export { BagItemAtlas } from "./Item/BagItemAtlas";
export { BagItemShow } from "./Item/BagItemShow";
export { BagDirection, BagItemView } from "./Item/BagItemView";
export { FlyItem } from "./Item/FlyItem";
export { ItemIcon } from "./Item/ItemIcon";
export { LevelProgress } from "./Item/LevelProgress";
export { OptionButton } from "./Item/OptionButton";
export { OptionsPanel, type OptionsSource } from "./Item/OptionsPanel";
export { PeopleItemView } from "./Item/PeopleItemView";
export { PopTipItem } from "./Item/PopTipItem";
export { RandomNodePos } from "./Item/RandomNodePos";
export { TXView } from "./Item/TXView";
export { UIDefine } from "./UIDefine";
export { AnswerTipPanel } from "./View/AnswerTipPanel";
export { CaptionPanel } from "./View/CaptionPanel";
export { ChapterLayer } from "./View/ChapterLayer";
export { DialogLayer } from "./View/DialogLayer";
export { DragLayer } from "./View/DragLayer";
export { GameUI } from "./View/GameUI";
export { HDUI } from "./View/HDUI";
export { HpPanel } from "./View/HpPanel";
export { PeoplePanel } from "./View/PeoplePanel";
export { PopPanel } from "./View/PopPanel";
export { SetupPanel } from "./View/SetupPanel";
export { ShopPanel } from "./View/ShopPanel";
export { TXPopLayer } from "./View/TXPopLayer";
export { AnswerTipPanelCtrl } from "./ViewCtrl/AnswerTipPanelCtrl";
export { CaptionPanelCtrl } from "./ViewCtrl/CaptionPanelCtrl";
export { ChapterLayerCtrl } from "./ViewCtrl/ChapterLayerCtrl";
export { DialogLayerCtrl } from "./ViewCtrl/DialogLayerCtrl";
export type { DragHitEntry, DragItem } from "./ViewCtrl/DragHitEntry";
export { DragLayerCtrl } from "./ViewCtrl/DragLayerCtrl";
export { GameUICtrl } from "./ViewCtrl/GameUICtrl";
export { HpPanelCtrl } from "./ViewCtrl/HpPanelCtrl";
export { PeoplePanelCtrl } from "./ViewCtrl/PeoplePanelCtrl";
export { SetupPanelCtrl } from "./ViewCtrl/SetupPanelCtrl";
export { ShopPanelCtrl } from "./ViewCtrl/ShopPanelCtrl";
export { TXPopLayerCtrl } from "./ViewCtrl/TXPopLayerCtrl";
