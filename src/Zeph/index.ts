/**
 * Owns the script framework's core: the Zeph object and its managers (events, assets, panels, saved data, audio), tips and utilities.
 * Stands on the engine, the platform's host lookup and the localisation tables.
 */
export * from "./Asset/AssetFor";
export * from "./Asset/ZPAssetManager";
export * from "./Audio/ZPAudioManager";
export * from "./Config/CCfg1GroupMgrTemplate";
export * from "./Config/CCfg1KeyMgrTemplate";
export * from "./Config/CCfg2KeyMgrTemplate";
export * from "./Config/CCfgListMgrTemplate";
export * from "./Config/CCfgMgrBase";
export type * from "./Config/CfgRecord";
export * from "./Event/BusEventSource";
export * from "./Event/ZPEventItem";
export * from "./Event/ZPEventManager";
export type * from "./Event/ZPEventMap";
export * from "./Tips/TipPosType";
export * from "./Tips/ZPTips";
export * from "./UI";
export * from "./Util/ZPJson";
export * from "./Util/ZPJsonError";
export * from "./Util/ZPScreen";
export * from "./Util/ZPUserData";
export * from "./Util/ZPUtility";
export * from "./Zeph";
export * from "./ZPBezier";
export * from "./ZPResolutionPolicy";
export * from "./ZPSingleton";
