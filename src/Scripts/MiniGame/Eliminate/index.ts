/** Pair elimination: tiles of the same kind vanish two by two. */
import { ClassRegistry } from "../../../engine";
import { EliminateGame } from "./EliminateGame";
import { EliminateItem } from "./EliminateItem";

const components = { EliminateGame, EliminateItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { EliminateGame, EliminateItem };
