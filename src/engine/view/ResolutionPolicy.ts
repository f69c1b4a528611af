/** How the design resolution is fitted into the frame. */
export enum ResolutionPolicy {
  EXACT_FIT = 0,
  NO_BORDER = 1,
  SHOW_ALL = 2,
  FIXED_HEIGHT = 3,
  FIXED_WIDTH = 4,
}
