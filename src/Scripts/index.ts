/** The game shell: its scene components, managers, records and events; the framework's level-root fitting lives here beside them. */
import { ClassRegistry } from "../engine";
import { GameOver } from "./GameOver";
import { LoadScene } from "./LoadScene";
import { ScreenFix } from "./ScreenFix";

ClassRegistry.register("ScreenFix", ScreenFix);
ClassRegistry.register("LoadScene", LoadScene);
ClassRegistry.register("GameOver", GameOver);

export * from "./ADCode";
export * from "./Game";
export { GameOver } from "./GameOver";
export * from "./Global";
export { LoadScene } from "./LoadScene";
export * from "./Manager";
export * from "./Model";
export * from "./RecodState";
export { ScreenFix } from "./ScreenFix";
export * from "./Tutor";
export * from "./UI";
