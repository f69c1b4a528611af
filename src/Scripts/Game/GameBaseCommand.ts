import { director } from "../../engine";

/** What the flow reads of the level manager: the level being created. */
export interface CurrentLevelSource {
  readonly CurLevelVo: { Path: string } | null;
}

/** The level flow: creating, loading and resetting a level. Another flow derives from it and overrides these. */
export class GameBaseCommand {
  /** Set by the level manager that holds this flow. */
  Levels: CurrentLevelSource | null = null;

  CreateLevel(): void {
    this.createLevel();
  }

  ResetLevel(): void {
    this.createLevel();
  }

  LoadLevel(): void {}

  /** Loads the current level's scene directly, without the transition scene. */
  protected createLevel(): void {
    const path = this.Levels?.CurLevelVo?.Path;
    if (path) director.loadScene(path);
  }
}
