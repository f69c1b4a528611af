/** Companions of a combination lock that sit on the node of its machine. */
import { ClassRegistry } from "../../../engine";
import { MDrawLineMgr } from "./MDrawLineMgr";

ClassRegistry.register("MDrawLineMgr", MDrawLineMgr);

export { MDrawLineMgr };
