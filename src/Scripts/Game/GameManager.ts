import { director } from "../../engine";
import { ZPSingleton } from "../../Zeph/ZPSingleton";
import { LevelVoCfgMgr } from "../Manager/LevelVoCfgMgr";
import { UserDataManager } from "../Manager/UserDataManager";
import type { LevelVo } from "../Model/LevelVo";
import { GameBaseCommand } from "./GameBaseCommand";

/** The title scene, where the story goes when a level names no next one. */
const TITLE_SCENE = "Welcome";

/** Knows the current level's record and holds the level flow. */
export class GameManager extends ZPSingleton {
  private m_Command: GameBaseCommand;
  private m_CurLevelVo: LevelVo | null = null;

  constructor() {
    super();
    this.m_Command = new GameBaseCommand();
    this.m_Command.Levels = this;
  }

  /** The first level record, in table order, whose scene has this name. */
  static FindLevelByScene(sceneName: string | undefined): LevelVo | null {
    if (!sceneName) return null;
    for (const vo of LevelVoCfgMgr.getInstance().ItemTable.values()) if (vo.Path === sceneName) return vo;
    return null;
  }

  Init(command?: GameBaseCommand): void {
    this.m_Command = command ?? new GameBaseCommand();
    this.m_Command.Levels = this;
  }

  get Command(): GameBaseCommand {
    return this.m_Command;
  }

  /** Once found from the running scene's name, the record is held and also becomes the saved resume point. */
  get CurLevelVo(): LevelVo | null {
    if (!this.m_CurLevelVo) {
      const found = GameManager.FindLevelByScene(director.getScene()?.name);
      if (found) this.CurLevelVo = found;
    }
    return this.m_CurLevelVo;
  }

  set CurLevelVo(vo: LevelVo | null) {
    if (vo) UserDataManager.getInstance().CurLevel = vo.Path;
    this.m_CurLevelVo = vo;
  }

  /** Holds the level of that id, without touching the save, and lets the flow create it. */
  CreateLevel(levelId: unknown): void {
    this.m_CurLevelVo = LevelVoCfgMgr.getInstance().GetConfig(levelId as never) ?? null;
    this.m_Command.CreateLevel();
  }

  LoadLevel(): void {
    this.m_Command.LoadLevel();
  }

  ResetLevel(): void {
    this.m_Command.ResetLevel();
  }

  NextLevel(): void {
    const next = this.m_CurLevelVo?.NextID;
    if (next) this.CreateLevel(next);
    else director.loadScene(TITLE_SCENE);
  }
}
