/** Level 42's puzzles (the bag-item slots serve level 52 too). */
import { ClassRegistry } from "../../../engine";
import { qel42tx5GameItem } from "./qel42tx5GameItem";
import { qelsw42tx2Game } from "./qelsw42tx2Game";
import { qelsw42tx5Game } from "./qelsw42tx5Game";

const components = { qelsw42tx2Game, qelsw42tx5Game, qel42tx5GameItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qel42tx5GameItem, qelsw42tx2Game, qelsw42tx5Game };
