/** The press-order game: buttons that must be pressed in a given order. */
import { ClassRegistry } from "../../../engine";
import { MBtnType } from "./MBtnType";
import { SequentialGame } from "./SequentialGame";
import { SequentialItem } from "./SequentialItem";

const components = { SequentialGame, SequentialItem };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { MBtnType, SequentialGame, SequentialItem };
