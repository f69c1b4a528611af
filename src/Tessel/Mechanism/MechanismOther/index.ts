/** Companions of a combination lock that sit on the node of its machine. */
import { ClassRegistry } from "../../../engine";
import { MDrawLineMgr } from "./MDrawLineMgr";
import { MToggleReset } from "./MToggleReset";

ClassRegistry.register("MDrawLineMgr", MDrawLineMgr);
ClassRegistry.register("MToggleReset", MToggleReset);

export { MDrawLineMgr, MToggleReset };
