/** Level 54's puzzles. */
import { ClassRegistry } from "../../../engine";
import { qel54tx5Game } from "./qel54tx5Game";
import { qel54tx5Item } from "./qel54tx5Item";

const components = { qel54tx5Game, qel54tx5Item };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qel54tx5Game, qel54tx5Item };
