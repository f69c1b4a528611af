/** Level 43: the star puzzle, tokens moved along a star's lines and its circle. */
import { ClassRegistry } from "../../../engine";
import { qel43tx1Game } from "./qel43tx1Game";
import { qel43tx1Item } from "./qel43tx1Item";

const components = { qel43tx1Game, qel43tx1Item };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qel43tx1Game, qel43tx1Item };
