/** Level 63: the nine-point graph puzzle whose pieces all trade places. */
import { ClassRegistry } from "../../../engine";
import { qel63tx7Game } from "./qel63tx7Game";

ClassRegistry.register("qel63tx7Game", qel63tx7Game);

export { qel63tx7Game };
