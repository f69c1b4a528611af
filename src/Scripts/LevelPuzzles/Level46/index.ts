/** Level 46's puzzles: the coupled lamps, and the capture board of soldiers against an enemy's pieces. */
import { ClassRegistry } from "../../../engine";
import { qel_sw46JG } from "./qel_sw46JG";
import { qelsw46JGitem } from "./qelsw46JGitem";
import { qelsw46tx1game } from "./qelsw46tx1game";
import { qelsw46tx1Item } from "./qelsw46tx1Item";
import { qelsw46tx1Map } from "./qelsw46tx1Map";

ClassRegistry.register("qel-sw46JG", qel_sw46JG);
ClassRegistry.register("qelsw46JGitem", qelsw46JGitem);

const board = { qelsw46tx1game, qelsw46tx1Item, qelsw46tx1Map };
for (const [name, cls] of Object.entries(board)) ClassRegistry.register(name, cls);

export { qel_sw46JG, qelsw46JGitem, qelsw46tx1game, qelsw46tx1Item, qelsw46tx1Map };
