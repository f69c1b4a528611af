/** Level 23's puzzles. */
import { ClassRegistry } from "../../../engine";
import { qelsw23tx8game } from "./qelsw23tx8game";
import { qelsw23tx8Item } from "./qelsw23tx8Item";

/**
 * Each shorthand key doubles as the registered name, so renaming an import here changes that name
 * too.
 */
const components = { qelsw23tx8game, qelsw23tx8Item };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qelsw23tx8game, qelsw23tx8Item };
