/** The drag-into-slot and swap games: pieces, slots, answers, and the variants that keep them in the save record. */
import { ClassRegistry } from "../../../engine";
import { RChangeGame } from "./RChangeGame";
import { RChangeGameSava } from "./RChangeGameSava";
import { RMoveAnswer } from "./RMoveAnswer";
import { RMoveContent } from "./RMoveContent";
import { RMoveContentSava } from "./RMoveContentSava";
import { RMoveGame } from "./RMoveGame";
import { RMoveItem } from "./RMoveItem";
import { RMoveItemSava } from "./RMoveItemSava";
import { RSlotGame } from "./RSlotGame";

const components = {
  RMoveGame,
  RChangeGame,
  RMoveItem,
  RMoveContent,
  RMoveAnswer,
  RChangeGameSava,
  RMoveContentSava,
  RMoveItemSava,
};
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export {
  RChangeGame,
  RChangeGameSava,
  RMoveAnswer,
  RMoveContent,
  RMoveContentSava,
  RMoveGame,
  RMoveItem,
  RMoveItemSava,
  RSlotGame,
};
