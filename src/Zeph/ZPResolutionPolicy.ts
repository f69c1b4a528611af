/** The screen fit asked of `ScreenAdaptation`; stored by number. */
export enum ZPResolutionPolicy {
  FIXED_HEIGHT = 0,
  FIXED_WIDTH = 1,
}
