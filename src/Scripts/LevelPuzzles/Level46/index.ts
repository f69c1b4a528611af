/** Level 46's puzzles. */
import { ClassRegistry } from "../../../engine";
import { qel_sw46JG } from "./qel_sw46JG";
import { qelsw46JGitem } from "./qelsw46JGitem";

// The registered name contains a hyphen, which no class identifier can, so it is written out.
ClassRegistry.register("qel-sw46JG", qel_sw46JG);
ClassRegistry.register("qelsw46JGitem", qelsw46JGitem);

export { qel_sw46JG, qelsw46JGitem };
