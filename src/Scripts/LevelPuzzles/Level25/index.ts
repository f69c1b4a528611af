/** Level 25's puzzles: a code of clip plays. */
import { ClassRegistry } from "../../../engine";
import { qelsw25tx1Item } from "./qelsw25tx1Item";
import { qelsw25tx1JG } from "./qelsw25tx1JG";

const components = { qelsw25tx1Item, qelsw25tx1JG };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qelsw25tx1Item, qelsw25tx1JG };
