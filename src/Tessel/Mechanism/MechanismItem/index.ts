/** The clickable items of a combination lock. */
import { ClassRegistry } from "../../../engine";
import { MDrawLineItem } from "./MDrawLineItem";
import { MechanismItem } from "./MechanismItem";
import { MNodeItem } from "./MNodeItem";
import { MToggleItem } from "./MToggleItem";
import { MTwowayItem } from "./MTwowayItem";

/**
 * Each key doubles as the registered name, so renaming a class here also changes the name it is
 * registered under; the base class is registered along with its subclasses.
 */
const components = { MechanismItem, MNodeItem, MDrawLineItem, MTwowayItem, MToggleItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { MDrawLineItem, MechanismItem, MNodeItem, MToggleItem, MTwowayItem };
