/** The game's event names, request tags, hint-update kinds and the constants of unbuilt features. */

export * from "./Edition";
export * from "./GAtlasDefine";
export * from "./GEvent";
export type * from "./GEventMap";
export * from "./GGameDefine";
export * from "./LevelLockType";
export * from "./PanelId";
export * from "./RGlobalRequest";
export * from "./RGlobalTag";
export * from "./TipNodeType";
export * from "./TutorType";
