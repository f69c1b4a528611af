/** The abacus: rods of beads tapped until the columns show the answer number. */
import { ClassRegistry } from "../../../engine";
import { AbacusGame } from "./AbacusGame";
import { AbacusItem } from "./AbacusItem";

const components = { AbacusGame, AbacusItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { AbacusGame, AbacusItem };
