/** Level 62's puzzles: a code of press counts. */
import { ClassRegistry } from "../../../engine";
import { qel62tx6btn } from "./qel62tx6btn";
import { qel62tx6Game } from "./qel62tx6Game";

const components = { qel62tx6btn, qel62tx6Game };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qel62tx6btn, qel62tx6Game };
