/** Level 54's puzzles: a dial code shown in a row of slots, and the cross-fade toggle. */
import { ClassRegistry } from "../../../engine";
import { qel54tx5Game } from "./qel54tx5Game";
import { qel54tx5Item } from "./qel54tx5Item";
import { qelsw54tx2Bt } from "./qelsw54tx2Bt";
import { qelsw54tx2Game } from "./qelsw54tx2Game";
import { qelsw54tx2Item } from "./qelsw54tx2Item";

const components = { qelsw54tx2Bt, qelsw54tx2Game, qelsw54tx2Item, qel54tx5Game, qel54tx5Item };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qel54tx5Game, qel54tx5Item, qelsw54tx2Bt, qelsw54tx2Game, qelsw54tx2Item };
