/** Level 31's puzzles. */
import { ClassRegistry } from "../../../engine";
import { qel31tx6Game } from "./qel31tx6Game";
import { qel31tx6GameItem } from "./qel31tx6GameItem";

const components = { qel31tx6Game, qel31tx6GameItem };
// Runs once, when this module is first imported; importing a class file directly does not run this
// loop.
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qel31tx6Game, qel31tx6GameItem };
