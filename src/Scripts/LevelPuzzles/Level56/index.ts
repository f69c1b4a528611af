/** Level 56's puzzles. */
import { ClassRegistry } from "../../../engine";
import { qelsw56tx5GameItem } from "./qelsw56tx5GameItem";

// Importing this module is what registers the class under this string.
ClassRegistry.register("qelsw56tx5GameItem", qelsw56tx5GameItem);

export { qelsw56tx5GameItem };
