/** Level 34's puzzles. */
import { ClassRegistry } from "../../../engine";
import { qel34tx2Game } from "./qel34tx2Game";
import { qel34tx2GameItem } from "./qel34tx2GameItem";

const components = { qel34tx2Game, qel34tx2GameItem };
// Entries come in the order written above, so the game class is registered before its tile class.
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qel34tx2Game, qel34tx2GameItem };
