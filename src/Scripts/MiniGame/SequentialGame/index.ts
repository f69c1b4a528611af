/** The press-order game: buttons that must be pressed in a given order. */
import { ClassRegistry } from "../../../engine";
import { MBtnType } from "./MBtnType";
// The level variants.
import { qel12tx4Game } from "./qel12tx4Game";
import { qel12tx4lItem } from "./qel12tx4lItem";
import { qel45tx1Item } from "./qel45tx1Item";
import { qel61tx6Item } from "./qel61tx6Item";
import { SequentialGame } from "./SequentialGame";
import { SequentialItem } from "./SequentialItem";

const components = { SequentialGame, SequentialItem, qel12tx4Game, qel12tx4lItem, qel45tx1Item, qel61tx6Item };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { MBtnType, qel12tx4Game, qel12tx4lItem, qel45tx1Item, qel61tx6Item, SequentialGame, SequentialItem };
