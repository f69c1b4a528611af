/** Level 41's puzzles: buttons that play the clips of one shared node in order. */
import { ClassRegistry } from "../../../engine";
import { qel41tx8Game } from "./qel41tx8Game";
import { qel41tx8GameItem } from "./qel41tx8GameItem";

const components = { qel41tx8Game, qel41tx8GameItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { qel41tx8Game, qel41tx8GameItem };
