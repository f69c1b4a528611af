/** The state games: multi-state widgets cycled, exchanged or slid, their mirror, and the actions that drive them. */
import { ClassRegistry } from "../../../engine";
import { SExchChangeGame } from "./SExchChangeGame";
import { SExchChangeType } from "./SExchChangeType";
import { SMoveRightGame } from "./SMoveRightGame";
import { StateFollow } from "./StateFollow";
import { StateFollowSet } from "./StateFollowSet";
import { StateGame } from "./StateGame";
import { StateItem } from "./StateItem";
import type { StateItemControl } from "./StateItemControl";
import { StateSetItem } from "./StateSetItem";
import { StateType } from "./StateType";
import { SwitchSetType } from "./SwitchSetType";
import { SwitchValueType } from "./SwitchValueType";
import { SyncContent } from "./SyncContent";

/**
 * The keys double as the registered names, so renaming a class here changes the name it is
 * registered under. The two actions are absent because the mini-games' index registers them.
 */
const components = { StateGame, StateItem, SyncContent, SExchChangeGame, SMoveRightGame, StateFollow };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

/**
 * `StateType` here is the widget kind; the parent index exports its own `StateType` explicitly,
 * and that one wins over this one in its star export.
 */
export {
  SExchChangeGame,
  SExchChangeType,
  SMoveRightGame,
  StateFollow,
  StateFollowSet,
  StateGame,
  StateItem,
  type StateItemControl,
  StateSetItem,
  StateType,
  SwitchSetType,
  SwitchValueType,
  SyncContent,
};
