/** The game shell's scene components; the framework's level-root fitting lives here beside them. */
import { ClassRegistry } from "../engine";
import { ScreenFix } from "./ScreenFix";

ClassRegistry.register("ScreenFix", ScreenFix);

export { ScreenFix } from "./ScreenFix";
