/** The tower game: discs dragged from peg to peg. */
import { ClassRegistry } from "../../../engine";
import { HanoiContent } from "./HanoiContent";
import { HanoiGame } from "./HanoiGame";
import { HanoiItem } from "./HanoiItem";

const components = { HanoiGame, HanoiContent, HanoiItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { HanoiContent, HanoiGame, HanoiItem };
