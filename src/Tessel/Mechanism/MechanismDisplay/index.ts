/** The value displays of a combination lock and the mirrors that repeat one display on others. */
import { ClassRegistry } from "../../../engine";
import { MDABCLabel } from "./MDABCLabel";
import { MDAnimation } from "./MDAnimation";
import { MDAnimationOne } from "./MDAnimationOne";
import { MDAnimationPlayOne } from "./MDAnimationPlayOne";
import { MDMoveToPosition } from "./MDMoveToPosition";
import { MDNumberLabel } from "./MDNumberLabel";
import { MDRotation } from "./MDRotation";
import { MDSpriteFrame } from "./MDSpriteFrame";
import { MDSyncDisplay } from "./MDSyncDisplay";
import { MDSyncDisplays } from "./MDSyncDisplays";
import { MechanismDisplay } from "./MechanismDisplay";
import { MNodeDisplay } from "./MNodeDisplay";

/**
 * Shorthand properties make each key the class's own identifier, and that key is the string the
 * loop below registers. A class that is exported but left out of this table is not registered
 * here.
 */
const components = {
  MechanismDisplay,
  MDABCLabel,
  MDNumberLabel,
  MDSpriteFrame,
  MNodeDisplay,
  MDAnimation,
  MDAnimationOne,
  MDAnimationPlayOne,
  MDMoveToPosition,
  MDRotation,
  MDSyncDisplay,
  MDSyncDisplays,
};
// Runs once, when this module is first evaluated. The name comes from the key and not from
// `cls.name`, so a build step that renames classes leaves it unchanged.
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export {
  MDABCLabel,
  MDAnimation,
  MDAnimationOne,
  MDAnimationPlayOne,
  MDMoveToPosition,
  MDNumberLabel,
  MDRotation,
  MDSpriteFrame,
  MDSyncDisplay,
  MDSyncDisplays,
  MechanismDisplay,
  MNodeDisplay,
};
