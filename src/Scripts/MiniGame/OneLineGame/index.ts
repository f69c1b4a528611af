/** The one-stroke game: a path through every point once, along one-way links, from a fixed first point. */
import { ClassRegistry } from "../../../engine";
import { OneLineGame } from "./OneLineGame";
import { OneLineItem } from "./OneLineItem";

const components = { OneLineGame, OneLineItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { OneLineGame, OneLineItem };
