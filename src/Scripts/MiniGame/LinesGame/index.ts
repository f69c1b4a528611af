/** The line-drawing game: one path drawn along allowed links, judged against the answer's links. */
import { ClassRegistry } from "../../../engine";
import { LinesGame } from "./LinesGame";
import { LinesGameAnswer } from "./LinesGameAnswer";
import { LinesItem } from "./LinesItem";

const components = { LinesGame, LinesGameAnswer, LinesItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { LinesGame, LinesGameAnswer, LinesItem };
