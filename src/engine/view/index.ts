/**
 * Owns the view: design resolution and fit policy, frame and canvas sizes, visible area, pixel ratio and safe area.
 * Stands on math sizes and rectangles and the game's resize event.
 */
export { ResolutionPolicy } from "./ResolutionPolicy";
export { View, view } from "./View";
