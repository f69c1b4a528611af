/** The game's ad facade and its scene component. */
import { ClassRegistry } from "../../../engine";
import { AdsControl } from "./AdsControl";

// Runs when this module is first imported. AdsControl is the one component among the exports here;
// the rest is reached from code.
ClassRegistry.register("AdsControl", AdsControl);

export { AdsControl } from "./AdsControl";
export { AdsUtils } from "./AdsUtils";
export { DefaultAdsAdapter } from "./DefaultAdsAdapter";
export { GAdsAdapter } from "./GAdsAdapter";
export { GAdsIDEnum } from "./GAdsIDEnum";
export { GAdsManager } from "./GAdsManager";
export type { IGAdsAdapter } from "./IGAdsAdapter";
export { M4399H5AdsAdapter } from "./M4399H5AdsAdapter";
