/** The game shell: its scene components, managers, records and events; the framework's level-root fitting lives here beside them. */
import { ClassRegistry } from "../engine";
import { ScreenFix } from "./ScreenFix";

ClassRegistry.register("ScreenFix", ScreenFix);

export * from "./ADCode";
export * from "./Global";
export * from "./Manager";
export * from "./Model";
export * from "./RecodState";
export { ScreenFix } from "./ScreenFix";
export * from "./Tutor";
