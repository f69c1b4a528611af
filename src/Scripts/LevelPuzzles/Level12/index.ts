/** Level 12: the seventeen-point graph puzzle. */
import { ClassRegistry } from "../../../engine";
import { qelsw12tx1game } from "./qelsw12tx1game";

ClassRegistry.register("qelsw12tx1game", qelsw12tx1game);

export { qelsw12tx1game };
