/** The game's ad slots, stored by number in prefab data. */
export enum GAdsIDEnum {
  Banner = 0,
  Rect = 1,
  Interstitial = 2,
  Rewardedvideo = 3,
  BoxPortal = 4,
}
