/** The block-sliding game: blocks of whole cells slide in a grid until the main block reaches the exit. */
import { ClassRegistry } from "../../../engine";
import { HauRongGame } from "./HauRongGame";
import { HauRongItem } from "./HauRongItem";

const components = { HauRongGame, HauRongItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { HauRongGame, HauRongItem };
