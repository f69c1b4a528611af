/** The needle timing puzzle: five windows, each to be stopped in once. */
import { ClassRegistry } from "../../../engine";
import { qelsw16tx3Game } from "./qelsw16tx3Game";

ClassRegistry.register("qelsw16tx3Game", qelsw16tx3Game);

export { qelsw16tx3Game };
