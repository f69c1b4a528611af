/** Level 42's puzzles. */
import { ClassRegistry } from "../../../engine";
import { qel42tx5GameItem } from "./qel42tx5GameItem";
import { qelsw42tx5Game } from "./qelsw42tx5Game";

const components = { qelsw42tx5Game, qel42tx5GameItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qel42tx5GameItem, qelsw42tx5Game };
