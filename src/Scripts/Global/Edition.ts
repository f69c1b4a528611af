/** The build's two edition flags, set once by the launch component; nothing here imports the game. */
export class Edition {
  /** Purchase edition: coins are paid where the advertising edition shows a rewarded video. */
  static IAP = false;
  /** An interstitial ad when a level action changes the scene. */
  static ChangeSceneInsert = false;

  /** A fresh run starts in neither edition. */
  static reset(): void {
    Edition.IAP = false;
    Edition.ChangeSceneInsert = false;
  }
}
