/**
 * Owns the manual clock that headless runs and tests advance frame by frame.
 * Stands on the director, whose tick it drives; the page's frame clock is in browser/.
 */
export { ManualClock } from "./ManualClock";
