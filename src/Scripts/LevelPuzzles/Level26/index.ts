/** Level 26: the graph-move puzzle that the other graph-move puzzles build on. */
import { ClassRegistry } from "../../../engine";
import { qelsw26tx9game } from "./qelsw26tx9game";
import { qelsw26tx9item } from "./qelsw26tx9item";

const components = { qelsw26tx9game, qelsw26tx9item };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qelsw26tx9game, qelsw26tx9item };
