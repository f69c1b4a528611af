/** The river crossing: passengers ferried across, two of neighbouring kinds never left together. */
import { ClassRegistry } from "../../../engine";
import { BoatSeat } from "./BoatSeat";
import { CrossRiverContent } from "./CrossRiverContent";
import { CrossRiverGame } from "./CrossRiverGame";
import { CrossRiverItems } from "./CrossRiverItems";

const components = { CrossRiverGame, CrossRiverContent, CrossRiverItems, BoatSeat };
for (const [name, cls] of Object.entries(components)) ClassRegistry.register(name, cls);

export { BoatSeat, CrossRiverContent, CrossRiverGame, CrossRiverItems };
