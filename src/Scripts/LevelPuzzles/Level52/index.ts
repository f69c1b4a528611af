/** Level 52's puzzles. */
import { ClassRegistry } from "../../../engine";
import { qelsw52tx1Game } from "./qelsw52tx1Game";
import { qelsw52tx1GameItem } from "./qelsw52tx1GameItem";

const components = { qelsw52tx1Game, qelsw52tx1GameItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qelsw52tx1Game, qelsw52tx1GameItem };
