import { Component, director, type Node } from "../../engine";
import { ZPUIEvent } from "../../Zeph/UI";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";
import { UserDataManager } from "../Manager/UserDataManager";
import type { LevelVo } from "../Model/LevelVo";
import { RecodStateMgr } from "../RecodState/RecodStateMgr";
import { ScreenFix } from "../ScreenFix";
import { TXView } from "../UI/Item/TXView";
import { UIDefine } from "../UI/UIDefine";
import { GameManager } from "./GameManager";

/** The wait before a snapshot, so that the machines have settled after what asked for it. */
const SNAPSHOT_DELAY = 0.1;

/**
 * Ties a level scene to the shell: records it as the level to resume, shows the HUD, takes the
 * level's close-ups out of the tree for the close-up stack, and cleans up when the level is left.
 */
export class GameScene extends Component {
  /** The running level's component; null outside levels. */
  static SP: GameScene | null = null;

  /** The save's stamina flag as it stood at load; kept for the stamina panel, nothing reads it yet. */
  protected m_ShowHP = false;
  private m_TXViewList: TXView[] = [];
  private m_LevelVo: LevelVo | null = null;

  get LevelVo(): LevelVo | null {
    return this.m_LevelVo;
  }

  getTXViewList(): TXView[] {
    return this.m_TXViewList;
  }

  override onLoad(): void {
    const bus = Zeph.ZPEventManager;
    bus.SendEvent(GEvent.Level_Touch_Ban, { ban: false });
    bus.SendEvent(ZPUIEvent.UIShow, { uiid: UIDefine.GameUI });
    GameScene.SP = this;
    this.m_TXViewList = GameScene.levelCloseups();
    for (const view of this.m_TXViewList) view.RegisterSceneNode();
    bus.AddEvent(GEvent.Game_Replay, () => RecodStateMgr.getInstance().RecodBack(), this);
    bus.AddEvent(GEvent.Game_GCOver, () => this.NextNode(), this);
    const user = UserDataManager.getInstance();
    const level = GameManager.FindLevelByScene(director.getScene()?.name);
    if (level) {
      user.CurLevel = level.Path;
      this.m_LevelVo = level;
      GameManager.getInstance().CurLevelVo = level;
    }
    this.m_ShowHP = user.ShowHP;
  }

  override start(): void {
    if (!this.node.getComponent(ScreenFix)) this.node.addComponent(ScreenFix);
    Zeph.ZPEventManager.SendEvent(GEvent.GameStart);
  }

  /** Takes a replay snapshot a moment later; level data calls it by name. */
  NextNode(): void {
    this.scheduleOnce(this.takeSnapshot, SNAPSHOT_DELAY);
  }

  override onDestroy(): void {
    const bus = Zeph.ZPEventManager;
    bus.SendEvent(GEvent.Record_Destroy);
    bus.SendEvent(GEvent.TX_CloseAll);
    bus.SendEvent(GEvent.Clear_All_Dialog);
    bus.RemoveAllEvent(this);
    // They wait outside the tree, so the scene change would not take them with it.
    for (const view of this.m_TXViewList) if (view.node?.isValid) view.node.destroy();
    this.m_TXViewList = [];
    if (GameScene.SP === this) GameScene.SP = null;
  }

  private takeSnapshot(): void {
    RecodStateMgr.getInstance().RecodState();
  }

  /** Every close-up of the level, active or not, in scene order; those under the persistent UI are not the level's. */
  private static levelCloseups(): TXView[] {
    const scene = director.getScene();
    if (!scene) return [];
    const own = scene.children.filter((n: Node) => !director.isPersistRootNode(n));
    return own.flatMap((n) => n.getComponentsInChildren(TXView));
  }
}
