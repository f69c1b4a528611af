import {
  Animation,
  Component,
  Director,
  director,
  EditBox,
  Engine,
  type EventTouch,
  instantiate,
  Label,
  Logger,
  Node,
  resources,
  SceneAsset,
  sys,
} from "../engine";
import { ZPUIEvent } from "../Zeph/UI";
import { Zeph } from "../Zeph/Zeph";
import { AdsUtils } from "./ADCode/Ads/AdsUtils";
import { ZPPluginSDKMgr } from "./ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import { GEvent } from "./Global/GEvent";
import { KWESDKMgr } from "./KWESDKMgr";
import { BagItemVoMgr } from "./Manager/BagItemVoMgr";
import { LevelVoCfgMgr } from "./Manager/LevelVoCfgMgr";
import { Payment } from "./Manager/Payment";
import { UserDataManager } from "./Manager/UserDataManager";
import { UIDefine } from "./UI/UIDefine";

/** The level a new game starts in. */
const FIRST_LEVEL = "Level01";
/** The tips panel stands this long on the first visit. */
const TIPS_SECONDS = 3;
/** The level picker of the test panel offers this many level numbers. */
const TEST_LEVELS = 66;
const UUID_KEY = "User_UUID";

/**
 * The title scene: the warning, tips and opening animation on the first visit of a run, then on
 * every visit the saved level to start or continue, the paid progress reset and the settings.
 * Once per run it starts the real-name check with the install's user id.
 */
export class Welcome extends Component {
  /** Until the first visit of the run. */
  static firstOpen = true;
  /** The real-name check of this run has started. */
  static RealName = false;
  /** The tester panels ("Level", "Prop") bypass payments: only a development build keeps them. */
  static TestPanels = false;

  resetPanel: Node | null = null;
  HWresetPanel: Node | null = null;
  warringPanel: Node | null = null;
  TipsPanel: Node | null = null;
  FmAni: Node | null = null;

  private currLevel = "";
  private levelPanel: Node | null = null;
  private propPanel: Node | null = null;
  private aniOverDone = false;

  override onLoad(): void {
    const anim = this.opening;
    if (anim) {
      anim.setCurrentTime(0);
      anim.play();
      anim.sample();
      anim.stop();
    }
    if (this.TipsPanel) this.TipsPanel.opacity = 255;
    if (Welcome.firstOpen) {
      Welcome.firstOpen = false;
      if (this.FmAni) this.FmAni.active = true;
      if (this.warringPanel) {
        this.warringPanel.active = true;
        this.warringPanel.on(Node.EventType.TOUCH_END, this.onWarningTapped, this);
      }
    } else {
      for (const n of [this.warringPanel, this.TipsPanel, this.FmAni]) if (n) n.active = false;
    }
  }

  override start(): void {
    if (this.TipsPanel?.active) {
      this.scheduleOnce(() => {
        if (this.TipsPanel) this.TipsPanel.active = false;
        if (!this.warringPanel?.active && this.FmAni?.active) this.playOpening();
      }, TIPS_SECONDS);
    } else if (!this.warringPanel?.active && this.FmAni?.active) {
      this.playOpening();
    }
    this.prepareLevel();
    this.setUpTestPanels();
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIHide, { uiid: UIDefine.GameUI });
    this.checkRealName();
  }

  onStartGame(): void {
    const kwe = KWESDKMgr.GetInstance();
    if (kwe.LoginSuccess) Zeph.LoadScene(this.currLevel);
    else kwe.Login();
  }

  /** Opens the settings dialog; the panel that holds it is shown first when it is not yet. */
  onClickSetBtn(): void {
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIShow, { uiid: UIDefine.SetupPanel });
    Zeph.ZPEventManager.SendEvent(GEvent.Show_Setting_Panel, true);
  }

  onClickMenuBtn(): void {
    Zeph.ZPEventManager.SendEvent("Show_Setting_Panel", true);
  }

  onClickResetBtn(): void {
    if (this.resetPanel) this.resetPanel.active = true;
  }

  onClickCloseBtn(): void {
    if (this.resetPanel) this.resetPanel.active = false;
  }

  onClickResetYesBtn(): void {
    // Paid with coins, only the panel of this button closes; after a video, whichever reset panel is shown.
    const coins = Payment.UsesCoins();
    Payment.pay(2, () => (coins ? this.resetByCoins() : this.onRewardedVideo(true)), { whileAlive: null });
  }

  private resetByCoins(): void {
    this.reset();
    if (this.resetPanel) this.resetPanel.active = false;
  }

  onClickHWResetBtn(): void {
    if (this.HWresetPanel) this.HWresetPanel.active = true;
  }

  onClickHWCloseBtn(): void {
    if (this.HWresetPanel) this.HWresetPanel.active = false;
  }

  onClickHWResetYesBtn(): void {
    AdsUtils.ShowRewardedVideo((watched) => this.onRewardedVideo(watched));
  }

  /** Custom data "1" opens the level picker, anything else the item adder. */
  onOpenTest(_event: unknown, customData: string): void {
    const panel = customData === "1" ? this.levelPanel : this.propPanel;
    if (panel) panel.active = true;
  }

  /** The end of the opening animation: the publisher login, then the settings panel. */
  AniOver(): void {
    if (this.aniOverDone) return;
    this.aniOverDone = true;
    KWESDKMgr.GetInstance().Login();
    this.scheduleOnce(() => {
      if (this.FmAni) this.FmAni.active = false;
      Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIShow, { uiid: UIDefine.SetupPanel });
    }, 1);
  }

  private get opening(): Animation | null {
    return this.FmAni?.getComponent(Animation) ?? null;
  }

  private onWarningTapped(): void {
    if (this.warringPanel) this.warringPanel.active = false;
    this.playOpening();
  }

  /** Plays the opening from its start; a restart replaces the pending end, so `AniOver` runs once. */
  private playOpening(): void {
    const anim = this.opening;
    if (!anim) return;
    if (!anim.defaultClip) {
      // The opening's blocker would stay up forever waiting for a clip that never came.
      if (!this.aniOverDone) Logger.error("Welcome: the opening animation has no clip (not loaded); the title goes on");
      this.AniOver();
      return;
    }
    anim.off(Animation.EventType.FINISHED, this.AniOver, this);
    anim.once(Animation.EventType.FINISHED, this.AniOver, this);
    anim.play(undefined, 0);
  }

  private onRewardedVideo(watched: boolean): void {
    if (!watched) return;
    this.reset();
    if (this.HWresetPanel?.active) this.HWresetPanel.active = false;
    else if (this.resetPanel) this.resetPanel.active = false;
  }

  private reset(): void {
    UserDataManager.getInstance().ClearData();
    this.prepareLevel();
  }

  /** Makes sure a level is saved to resume, and preloads it. */
  private prepareLevel(): void {
    const data = UserDataManager.getInstance();
    if (!data.CurLevel) data.CurLevel = FIRST_LEVEL;
    this.currLevel = Welcome.levelInBuild(data.CurLevel);
    director.preloadScene(this.currLevel, undefined, (err) => {
      if (err) Logger.error(`Welcome: the saved level "${this.currLevel}" cannot be loaded: ${err.message}`);
    });
  }

  /**
   * The saved level when this build has it; else the last level of the table before it that exists,
   * or the first that does. The save keeps its level until the player reaches another, so a newer
   * build's place survives a visit to an older one.
   */
  private static levelInBuild(saved: string): string {
    const exists = (name: string) => resources.exists(Director.SCENE_FOLDER + name, SceneAsset);
    if (exists(saved)) return saved;
    const paths = Array.from(LevelVoCfgMgr.getInstance().ItemTable.values(), (vo) => vo.Path);
    const at = paths.indexOf(saved);
    const chosen = paths.slice(0, Math.max(0, at)).reverse().find(exists) ?? paths.find(exists) ?? FIRST_LEVEL;
    Logger.error(`Welcome: the saved level "${saved}" is not in this build; the player starts at "${chosen}"`);
    return chosen;
  }

  private setUpTestPanels(): void {
    this.levelPanel = this.node.getChildByName("Level");
    this.propPanel = this.node.getChildByName("Prop");
    if (!Welcome.TestPanels) {
      // Left out of a production build: they add items and jump levels without paying.
      this.levelPanel?.destroy();
      this.propPanel?.destroy();
      this.levelPanel = this.propPanel = null;
      return;
    }
    for (const panel of [this.levelPanel, this.propPanel]) {
      if (!panel) continue;
      panel.active = false;
      // Only a tap on the panel itself, not one on its controls bubbling up.
      panel.on(Node.EventType.TOUCH_END, (e: EventTouch) => e.target === panel && (panel.active = false), this);
    }
    this.propPanel?.getChildByName("btnOK")?.on(Node.EventType.TOUCH_END, this.onTestItem, this);
    const grid = this.levelPanel?.getChildByName("BG");
    const template = grid?.getChildByName("Item");
    if (!grid || !template) return;
    template.removeFromParent();
    for (let n = 1; n <= TEST_LEVELS; n++) {
      const copy = instantiate(template);
      const label = copy.getComponentInChildren(Label);
      if (label) label.string = String(n);
      copy.on(Node.EventType.TOUCH_END, () => director.loadScene(`Level${n}`), this);
      grid.addChild(copy);
    }
  }

  /** The item adder: the typed id goes into the bag when the table knows it and the bag lacks it. */
  private onTestItem(): void {
    const id = this.propPanel?.getChildByName("EditBox")?.getComponent(EditBox)?.string ?? "";
    const vo = BagItemVoMgr.getInstance().GetConfig(id);
    if (!vo) {
      Zeph.ShowTip("ID错误");
      return;
    }
    if (UserDataManager.getInstance().HasItem(id)) {
      Zeph.ShowTip("已有物品，不用重复添加");
      return;
    }
    Zeph.ZPEventManager.SendEvent("Pick_Up_Item", { id });
    Zeph.ShowTip(`${vo.Name}添加成功sss`);
  }

  private checkRealName(): void {
    if (Welcome.RealName) return;
    Welcome.RealName = true;
    let uuid = Zeph.ZPUserData.Read(UUID_KEY);
    if (!uuid) {
      uuid = Welcome.NewUUID();
      Welcome.storeUUID(uuid);
    }
    if (!ZPPluginSDKMgr.ZPOtherSDKPlugin) return;
    Welcome.sendRealName(uuid);
    // For the whole run: the native side may ask for a new id after this scene is gone.
    ZPPluginSDKMgr.ZPPluginListener?.AddEvent("ChangeUserUUID", Welcome.onChangeUserUUID, Welcome);
  }

  private static onChangeUserUUID(): void {
    const uuid = Welcome.NewUUID();
    Welcome.storeUUID(uuid);
    Welcome.sendRealName(uuid);
  }

  /** A store that refuses the id leaves it for this run: the check still goes out. */
  private static storeUUID(uuid: string): void {
    try {
      Zeph.ZPUserData.Write(UUID_KEY, uuid);
    } catch (e) {
      Logger.error(`Welcome: the user id could not be stored, it lasts this run: ${(e as Error).message}`);
    }
  }

  private static sendRealName(uuid: string): void {
    Logger.log("ZPADS:CheckRealNameInfoByUUID");
    ZPPluginSDKMgr.ZPOtherSDKPlugin?.CustomMethod("Tap", "CheckRealNameInfoByUUID", [uuid]);
  }

  /** A version-4 UUID in lower case, from the platform's cryptographic source. */
  static NewUUID(): string {
    const b = sys.randomBytes(16);
    b[6] = (b[6] & 0x0f) | 0x40;
    b[8] = (b[8] & 0x3f) | 0x80;
    const hex = Array.from(b, (x) => x.toString(16).padStart(2, "0")).join("");
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }

  /** A new run opens with the first visit again. */
  static reset(): void {
    Welcome.firstOpen = true;
    Welcome.RealName = false;
  }

  static {
    Engine.addBootHook(Welcome.reset);
  }
}
