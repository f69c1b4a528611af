/** The capture board: soldiers against an enemy's pieces, stage by stage. */
import { ClassRegistry } from "../../../engine";
import { qelsw46tx1game } from "./qelsw46tx1game";
import { qelsw46tx1Item } from "./qelsw46tx1Item";
import { qelsw46tx1Map } from "./qelsw46tx1Map";

const components = { qelsw46tx1game, qelsw46tx1Item, qelsw46tx1Map };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qelsw46tx1game, qelsw46tx1Item, qelsw46tx1Map };
