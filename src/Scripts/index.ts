/** The game shell: its scene components, managers, records and events; the framework's level-root fitting lives here beside them. */
import { ClassRegistry, Engine } from "../engine";
// The panel prefabs carry the framework's button sounds.
import "../ZPExtension";
import { GameOver } from "./GameOver";
import { Launch } from "./Launch";
import { LoadScene } from "./LoadScene";
import { ScreenFix } from "./ScreenFix";
import { UIDefine } from "./UI/UIDefine";
import { Welcome } from "./Welcome";

ClassRegistry.register("ScreenFix", ScreenFix);
ClassRegistry.register("LoadScene", LoadScene);
ClassRegistry.register("GameOver", GameOver);
ClassRegistry.register("Launch", Launch);
ClassRegistry.register("Welcome", Welcome);
Engine.addBootHook(Launch.reset);
Launch.Panels = UIDefine;

export * from "./Actions";
export * from "./ADCode";
export * from "./Channel";
export * from "./Game";
export { GameOver } from "./GameOver";
export * from "./Global";
export * from "./IAP";
export { KWESDKMgr } from "./KWESDKMgr";
export { Launch } from "./Launch";
export { LoadScene } from "./LoadScene";
export * from "./Manager";
export * from "./Model";
export * from "./RecodState";
export * from "./Recorder";
export { ScreenFix } from "./ScreenFix";
export * from "./Tutor";
export * from "./UI";
export * from "./UserAgreement";
export { Welcome } from "./Welcome";
