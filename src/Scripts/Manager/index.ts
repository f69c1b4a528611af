/** The game's managers: the save record, the config tables, the bag selection, the atlas registry. */
import { Engine } from "../../engine";
import { AtlasManager } from "./AtlasManager";

// Importing this index is what registers the hook; code that imports AtlasManager straight from
// its own file does not register it through this line. The method is handed over uncalled and
// unbound, so `reset` should not count on `this`.
Engine.addBootHook(AtlasManager.reset);

export * from "./AnswerTipVoMgr";
export * from "./AtlasLoader";
export * from "./AtlasManager";
export * from "./AtlasSpriteRequest";
export * from "./BagCombineItemVoMgr";
export * from "./BagItemVoMgr";
export * from "./CaptionVoMgr";
export * from "./ChapterLevelVoCfgMgr";
export * from "./CoinShortfall";
export * from "./DialogerVoMgr";
export * from "./DialogVoMgr";
export * from "./GameDataManager";
export * from "./LevelVoCfgMgr";
export * from "./NarratorVoMgr";
export * from "./OptionsVoCfgMgr";
export * from "./Payment";
export * from "./PeopleVoCfgMgr";
export * from "./PurchaseCredit";
export * from "./StageLevelVoCfgMgr";
export * from "./UserDataManager";
