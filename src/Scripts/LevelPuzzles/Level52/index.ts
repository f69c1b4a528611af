/** Level 52's puzzles. */
import { ClassRegistry } from "../../../engine";
import { qelsw52tx1Game } from "./qelsw52tx1Game";
import { qelsw52tx1GameItem } from "./qelsw52tx1GameItem";
import { qelsw52tx4Btn } from "./qelsw52tx4Btn";
import { qelsw52tx4Game } from "./qelsw52tx4Game";
import { qelsw52tx4Item } from "./qelsw52tx4Item";

/**
 * The keys double as registered names, so a renamed class would register under a different name.
 */
const components = { qelsw52tx1Game, qelsw52tx1GameItem, qelsw52tx4Game, qelsw52tx4Item, qelsw52tx4Btn };
// Registration runs as a side effect of importing this module, before its importers' own code
// executes.
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qelsw52tx1Game, qelsw52tx1GameItem, qelsw52tx4Btn, qelsw52tx4Game, qelsw52tx4Item };
