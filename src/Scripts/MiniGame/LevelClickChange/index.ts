/** The level puzzles built on the tap-to-swap game. */
import { ClassRegistry } from "../../../engine";
import { qel33tx2JG } from "./qel33tx2JG";
import { qel36tx6Game } from "./qel36tx6Game";
import { qel36tx8Game } from "./qel36tx8Game";
import { qelsw56tx1Game } from "./qelsw56tx1Game";

const components = { qel33tx2JG, qel36tx6Game, qel36tx8Game, qelsw56tx1Game };
// The shorthand keys above make each class's identifier its registered name, so renaming a class
// there also changes the name it is registered under.
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qel33tx2JG, qel36tx6Game, qel36tx8Game, qelsw56tx1Game };
