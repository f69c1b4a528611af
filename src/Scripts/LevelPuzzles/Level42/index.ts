/** Level 42's puzzles (the bag-item slots serve level 52 too). */
import { ClassRegistry } from "../../../engine";
import { qelsw42tx2Game } from "./qelsw42tx2Game";

ClassRegistry.register("qelsw42tx2Game", qelsw42tx2Game);

export { qelsw42tx2Game };
