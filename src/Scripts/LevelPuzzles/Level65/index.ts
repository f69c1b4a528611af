/** Level 65: the crossing of two kinds, where one kind may not be outnumbered on a bank. */
import { ClassRegistry } from "../../../engine";
import { qelsw65tx3BoatSeat } from "./qelsw65tx3BoatSeat";
import { qelsw65tx3Game } from "./qelsw65tx3Game";
import { qelsw65tx3Item } from "./qelsw65tx3Item";

const components = { qelsw65tx3Game, qelsw65tx3Item, qelsw65tx3BoatSeat };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qelsw65tx3BoatSeat, qelsw65tx3Game, qelsw65tx3Item };
