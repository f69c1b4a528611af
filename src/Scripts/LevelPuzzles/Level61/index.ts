/** Level 61's puzzles: a sequence shown flash by flash. */
import { ClassRegistry } from "../../../engine";
import { qel61tx5 } from "./qel61tx5";

ClassRegistry.register("qel61tx5", qel61tx5);

export { qel61tx5 };
