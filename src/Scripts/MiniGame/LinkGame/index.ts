/** The tile-linking game: pairs of one type joined by a path of at most two turns through empty cells. */
import { ClassRegistry } from "../../../engine";
import { LinkGame } from "./LinkGame";
import { LinkItem } from "./LinkItem";

const components = { LinkGame, LinkItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { LinkPath } from "./LinkPath";
export { LinkGame, LinkItem };
