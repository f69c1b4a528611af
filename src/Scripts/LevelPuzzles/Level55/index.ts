/** The light-and-mirror grid. */
import { ClassRegistry } from "../../../engine";
import { QELsw55JZgame } from "./QELsw55JZgame";

// Runs when the module is first imported, which makes the import enough.
ClassRegistry.register("QELsw55JZgame", QELsw55JZgame);

export { QELsw55JZgame };
