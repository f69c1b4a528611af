import { director } from "../../engine";
import { GameManager } from "./GameManager";

/** The level flow: creating, loading and resetting a level. Another flow derives from it and overrides these. */
export class GameBaseCommand {
  CreateLevel(): void {
    this.createLevel();
  }

  ResetLevel(): void {
    this.createLevel();
  }

  LoadLevel(): void {}

  /** Loads the current level's scene directly, without the transition scene. */
  protected createLevel(): void {
    const path = GameManager.getInstance().CurLevelVo?.Path;
    if (path) director.loadScene(path);
  }
}
