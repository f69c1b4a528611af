/** The shape-placing board: pieces of six shapes packed onto a grid with locked cells. */
import { ClassRegistry } from "../../../engine";
import { qelsw53tx1Game } from "./qelsw53tx1Game";
import { qelsw53tx1Item } from "./qelsw53tx1Item";
import { qelsw53tx1Map } from "./qelsw53tx1Map";

const components = { qelsw53tx1Game, qelsw53tx1Item, qelsw53tx1Map };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qelsw53tx1Game, qelsw53tx1Item, qelsw53tx1Map };
