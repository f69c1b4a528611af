/** Level 66's puzzles: the timed memory cards and the keeper of machine counters. */
import { ClassRegistry } from "../../../engine";
import { qelsw66JG } from "./qelsw66JG";
import { qelsw66tx3Game } from "./qelsw66tx3Game";
import { qelsw66tx3Item } from "./qelsw66tx3Item";

const components = { qelsw66JG, qelsw66tx3Game, qelsw66tx3Item };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qelsw66JG, qelsw66tx3Game, qelsw66tx3Item };
