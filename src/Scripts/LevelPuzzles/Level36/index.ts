/** Level 36's puzzles. */
import { ClassRegistry } from "../../../engine";
import { qel36qiziGame } from "./qel36qiziGame";
import { qel36tx2item } from "./qel36tx2item";
import { qel36tx2JG } from "./qel36tx2JG";
import { qel36tx2JGAnswer } from "./qel36tx2JGAnswer";

/**
 * Each shorthand key doubles as the registered name, so renaming a class here also changes the
 * name it is registered under.
 */
const components = { qel36tx2JG, qel36tx2item, qel36tx2JGAnswer, qel36qiziGame };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qel36qiziGame, qel36tx2item, qel36tx2JG, qel36tx2JGAnswer };
