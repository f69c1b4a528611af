import { Component } from "../engine";

/**
 * The start-up component of the first scene. For now it carries the two build flags of the game,
 * read everywhere through its statics once it has loaded.
 */
export class Launch extends Component {
  /** Purchase edition: coins are paid where the advertising edition shows a rewarded video. */
  static IAP = false;
  /** An interstitial ad when a level action changes the scene. */
  static ChangeSceneInsert = false;

  iAP = false;
  ChangeSceneInsert = false;

  /** Whether this build pays with coins; false until the launch component has loaded. */
  static IsIAP(): boolean {
    return Launch.IAP;
  }

  override onLoad(): void {
    Launch.IAP = this.iAP;
    Launch.ChangeSceneInsert = this.ChangeSceneInsert;
  }

  /** A fresh run starts in neither edition until the launch component loads again. */
  static reset(): void {
    Launch.IAP = false;
    Launch.ChangeSceneInsert = false;
  }
}
