/** Level 44's puzzles. */
import { ClassRegistry } from "../../../engine";
import { qelsw44tx4Content } from "./qelsw44tx4Content";
import { qelsw44tx4Game } from "./qelsw44tx4Game";
import { qelsw44tx4Item } from "./qelsw44tx4Item";

/**
 * Shorthand keys make each identifier its registry name, so renaming a class here also changes the
 * name it is registered under.
 */
const components = { qelsw44tx4Game, qelsw44tx4Content, qelsw44tx4Item };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qelsw44tx4Content, qelsw44tx4Game, qelsw44tx4Item };
