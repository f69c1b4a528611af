/** The memory game: cards turned two at a time, pairs staying up. */
import { ClassRegistry } from "../../../engine";
import { FlopGame } from "./FlopGame";
import { FlopItem } from "./FlopItem";

const components = { FlopGame, FlopItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { FlopGame, FlopItem };
