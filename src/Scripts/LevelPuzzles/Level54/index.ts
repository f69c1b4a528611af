/** Level 54's puzzles: a dial code shown in a row of slots. */
import { ClassRegistry } from "../../../engine";
import { qelsw54tx2Bt } from "./qelsw54tx2Bt";
import { qelsw54tx2Game } from "./qelsw54tx2Game";
import { qelsw54tx2Item } from "./qelsw54tx2Item";

const components = { qelsw54tx2Bt, qelsw54tx2Game, qelsw54tx2Item };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qelsw54tx2Bt, qelsw54tx2Game, qelsw54tx2Item };
