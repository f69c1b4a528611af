import {
  ClassRegistry,
  Component,
  director,
  type Font,
  inputManager,
  Label,
  Logger,
  type Node,
  resources,
  SpriteAtlas,
  SpriteFrame,
  System,
  sys,
  tween,
  VideoPlayer,
} from "../engine";
import { LanguageData } from "../Localisation";
import { HostGlobals } from "../platform/HostGlobals";
import type { ZPLoadOption } from "../Zeph/Asset/ZPAssetManager";
import { ZPUIEvent } from "../Zeph/UI";
import { ZPUtility } from "../Zeph/Util/ZPUtility";
import { Zeph } from "../Zeph/Zeph";
import { ZPResolutionPolicy } from "../Zeph/ZPResolutionPolicy";
import { GAdsManager } from "./ADCode/Ads/GAdsManager";
import { M4399H5AdsAdapter } from "./ADCode/Ads/M4399H5AdsAdapter";
import { GPluginSDKUtil } from "./ADCode/ZPPluginSDK/GPluginSDKUtil";
import { BehindLoad } from "./BehindLoad";
import { ChannelMananger } from "./Channel/ChannelMananger";
import { GameManager } from "./Game/GameManager";
import { Edition } from "./Global/Edition";
import { IAPManager } from "./IAP/IAPManager";
import { KWESDKMgr } from "./KWESDKMgr";
import { LoadScene } from "./LoadScene";
import { AnswerTipVoMgr } from "./Manager/AnswerTipVoMgr";
import { BagCombineItemVoMgr } from "./Manager/BagCombineItemVoMgr";
import { BagItemVoMgr } from "./Manager/BagItemVoMgr";
import { CaptionVoMgr } from "./Manager/CaptionVoMgr";
import { DialogerVoMgr } from "./Manager/DialogerVoMgr";
import { DialogVoMgr } from "./Manager/DialogVoMgr";
import { LevelVoCfgMgr } from "./Manager/LevelVoCfgMgr";
import { NarratorVoMgr } from "./Manager/NarratorVoMgr";
import { PurchaseCredit } from "./Manager/PurchaseCredit";
import { UserDataManager } from "./Manager/UserDataManager";
import type { UIDefine } from "./UI/UIDefine";

/** Each logo stands this long before the next step of the splash. */
const LOGO_SECONDS = 2;
const LOGO_FADE = 0.5;
/** The traditional-Chinese font; every label uses it when the system reads traditional Chinese. */
const FT_FONT = "Font/ft";
/** The folder of the levels' pictures, which load behind the first level, and of the voice clips. */
const PRELOAD = "Preload";
/** The tables and panels of the start-up batch, after the sprite frames, in loading order. */
const BATCH_PATHS = [
  "Configs/InitConfig",
  "Configs/LevelCfg",
  "Configs/ItemConfig",
  "Configs/ItemCombine",
  "Configs/AnswerTipCfg",
  "Configs/DialogConfig",
  "Configs/DialogerConfig",
  "Configs/NarratorConfig",
  "Configs/CaptionConfig",
  "UI/DragLayer",
  "UI/DialogLayer",
  "UI/TXPopLayer",
  "UI/GameUI",
  "UI/CaptionPanel",
  FT_FONT,
  "userAgreement",
  "PrivacyPolicy",
];
/** The tables the game cannot run without: start-up stops, naming them, when one did not load. */
const REQUIRED_TABLES = BATCH_PATHS.filter((path) => path.startsWith("Configs/"));
/** The mini-game hosts that load the voice clips in a second batch after the first. */
const AUDIO_BATCH_HOSTS = [System.HUAWEI_GAME, System.OPPO_GAME, System.VIVO_GAME, System.XIAOMI_GAME];

/** What the start-up uses of the WeChat host. */
interface WeChatHost {
  showShareMenu?: (options: { withShareTicket: boolean }) => void;
}

/** What the start-up uses of the publisher's library on ByteDance. */
interface PublisherLibrary {
  init?: (channel: number, done: (err: unknown, result: unknown) => void) => void;
}

/**
 * The start-up component of the first scene: adapts the screen, registers the panels, shows the
 * splash and the opening video while one batch preloads what the game needs, then installs the
 * tables and the save record, picks the language, shows the persistent layers, starts the platform
 * services and moves on to the title scene. It also carries the two build flags of the game.
 */
export class Launch extends Component {
  /** Purchase edition: coins are paid where the advertising edition shows a rewarded video (kept in `Edition`). */
  static get IAP(): boolean {
    return Edition.IAP;
  }

  static set IAP(on: boolean) {
    Edition.IAP = on;
  }

  /** An interstitial ad when a level action changes the scene (kept in `Edition`). */
  static get ChangeSceneInsert(): boolean {
    return Edition.ChangeSceneInsert;
  }

  static set ChangeSceneInsert(on: boolean) {
    Edition.ChangeSceneInsert = on;
  }
  /** A scene a development preview runs instead of the title scene, once start-up is done. */
  static LaunchScene: string | null = null;
  /**
   * The panel registry. Its panels read the edition flags above, so the registry cannot be imported
   * here without a cycle: the shell's index hands it in.
   */
  static Panels: typeof UIDefine | null = null;

  iAP = false;
  video: VideoPlayer | null = null;
  ChangeSceneInsert = false;

  private loadScene: LoadScene | null = null;
  private readonly sceneName = "Welcome";
  private preloadOver = false;
  private videoOver = false;
  private goneOn = false;

  /** Whether this build pays with coins; false until the launch component has loaded. */
  static IsIAP(): boolean {
    return Launch.IAP;
  }

  /** The hook of a development preview: remembers the scene to show and names the scene to start instead. */
  static DevPreview(sceneName: string): string {
    Launch.LaunchScene = sceneName;
    return "PreviewLaunch";
  }

  override onLoad(): void {
    Launch.IAP = this.iAP;
    Launch.ChangeSceneInsert = this.ChangeSceneInsert;
    // Puzzles hold one piece at a time; a second finger must not reach it.
    inputManager.setMultiTouch(false);
    Zeph.ScreenAdaptation(720, 1170, ZPResolutionPolicy.FIXED_WIDTH);
    const panels = Launch.panels;
    panels.Init();
    GameManager.getInstance().Init();
    this.loadScene = this.getComponent(LoadScene);
    if (this.video) this.video.node.active = false;
    if (sys.platform === System.BYTEDANCE_GAME) {
      HostGlobals.get<PublisherLibrary>("plomsdk")?.init?.(7, (err, result) =>
        Logger.log("plomsdk init:", err, result),
      );
    }
  }

  override start(): void {
    this.splash();
    // The atlases under "Preload" hold the levels' pictures: each level loads its own, and the
    // rest follow once the first level has drawn, so the first one waits for nobody else's. The
    // single pictures there (the items') and the late code (the puzzles) follow that level too;
    // the bag loads a picture it needs sooner, as the scene loader does the late code.
    const atlases = resources.listDir(PRELOAD, SpriteAtlas);
    const pictures = resources.listDir(PRELOAD, SpriteFrame).filter((path) => !atlases.includes(path));
    BehindLoad.afterFirstUse(atlases, () => {
      BehindLoad.load(atlases, SpriteAtlas);
      BehindLoad.load(pictures, SpriteFrame);
      ClassRegistry.loadLateCode().catch((e: Error) => Logger.warn(`Launch: ${e.message}`));
    });
    const batch: ZPLoadOption[] = [];
    for (const path of BATCH_PATHS) {
      // The font is optional: a build without it draws traditional Chinese in the page's own fonts.
      if (path === FT_FONT && !resources.exists(path)) Logger.warn(`Launch: no font "${FT_FONT}" in this build`);
      else batch.push({ path });
    }
    this.loadScene?.Init(this.sceneName, 1, true);
    Zeph.ZPEventManager.AddEvent(Zeph.ASSET_LOAD_OVER, this.onPreloadOver, this);
    Zeph.ZPAssetManager.Load(batch);
  }

  override onDestroy(): void {
    Zeph.ZPEventManager.RemoveAllEvent(this);
  }

  /** The logo, then the publisher's logo when there is one, then the video. */
  private splash(): void {
    const logo = this.canvasChild("logo");
    const publisher = this.canvasChild("PVN");
    if (logo) {
      this.scheduleOnce(() => {
        if (publisher) {
          logo.active = false;
          this.scheduleOnce(() => this.fadeAndPlay(publisher), LOGO_SECONDS);
        } else {
          this.fadeAndPlay(logo);
        }
      }, LOGO_SECONDS);
    } else if (publisher) {
      this.scheduleOnce(() => this.fadeAndPlay(publisher), LOGO_SECONDS);
    } else {
      this.playVideo();
    }
  }

  private fadeAndPlay(logo: Node): void {
    tween(logo).to(LOGO_FADE, { opacity: 0 }).start();
    this.playVideo();
  }

  /** An active child of the scene's canvas, or null. */
  private canvasChild(name: string): Node | null {
    const node = director.getScene()?.getChildByPath(`Canvas/${name}`) ?? null;
    return node?.active ? node : null;
  }

  private playVideo(): void {
    if (!this.video) {
      this.onVideoOver();
      return;
    }
    this.video.node.active = true;
    this.video.node.once(VideoPlayer.EVENT_COMPLETED, this.onVideoOver, this);
    this.video.play();
  }

  private onVideoOver(): void {
    this.videoOver = true;
    if (this.preloadOver) this.goOn();
  }

  private onPreloadOver(): void {
    Zeph.ZPEventManager.RemoveAllEvent(this);
    if (AUDIO_BATCH_HOSTS.includes(sys.platform)) {
      Zeph.ZPAssetManager.Load(Zeph.ZPAssetManager.GetResDir(PRELOAD, "AudioClip"));
    }
    if (sys.platform === System.WECHAT_GAME) {
      HostGlobals.get<WeChatHost>("wx")?.showShareMenu?.({ withShareTicket: true });
    }
    if (sys.platform === System.HUAWEI_GAME) {
      // The host's login decides here; the video is not awaited.
      if (HostGlobals.get("LOGIN_HUAWEI")) this.goOn();
      else HostGlobals.publish("LOGIN_END_CB", () => this.goOn());
      return;
    }
    this.preloadOver = true;
    if (this.videoOver) this.goOn();
  }

  /** Everything after the preload; runs once whatever order its triggers came in. */
  private goOn(): void {
    if (this.goneOn || !this.isValid) return;
    this.goneOn = true;
    const missing = REQUIRED_TABLES.filter((path) => !Zeph.ZPAssetManager.GetRes(path));
    if (missing.length > 0) {
      Logger.error(`Launch: the game cannot start without ${missing.map((p) => `"${p}"`).join(", ")}`);
      this.loadScene?.ShowLoadFailed(missing.join("\n"));
      return;
    }
    this.installTables();
    this.chooseLanguage();
    const panels = Launch.panels;
    for (const uiid of [
      panels.DragLayer,
      panels.DialogLayer,
      panels.TXPopLayer,
      panels.CaptionPanel,
      panels.ChapterLayer,
    ]) {
      Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIShow, { uiid });
    }
    for (const uiid of [panels.SetupPanel, panels.GameUI]) {
      Zeph.ZPEventManager.SendEvent(ZPUIEvent.UICreate, { uiid });
    }
    this.startServices();
    const preview = Launch.LaunchScene;
    if (preview) {
      Launch.LaunchScene = null;
      director.loadScene(preview);
      return;
    }
    this.loadScene?.PreloadScene();
  }

  private installTables(): void {
    const res = (path: string) => Zeph.ZPAssetManager.GetRes(path) as never;
    LevelVoCfgMgr.getInstance().Init(res("Configs/LevelCfg"));
    BagItemVoMgr.getInstance().Init(res("Configs/ItemConfig"));
    DialogVoMgr.getInstance().Init(res("Configs/DialogConfig"));
    DialogerVoMgr.getInstance().Init(res("Configs/DialogerConfig"));
    NarratorVoMgr.getInstance().Init(res("Configs/NarratorConfig"));
    AnswerTipVoMgr.getInstance().Init(res("Configs/AnswerTipCfg"));
    UserDataManager.getInstance().Init(res("Configs/InitConfig"));
    CaptionVoMgr.getInstance().Init(res("Configs/CaptionConfig"));
    // Without its table the bag's combine close-up could never combine anything.
    BagCombineItemVoMgr.getInstance().Init(res("Configs/ItemCombine"));
  }

  private chooseLanguage(): void {
    let code = "zh";
    if (sys.platform === System.ALIPAY_GAME) sys.language = System.LANGUAGE_CHINESE;
    if (ZPUtility.IsTraditionalChinese()) {
      code = "ft";
      const font = Zeph.ZPAssetManager.GetRes<Font>(FT_FONT);
      if (font) Label.defaultFont = font;
    }
    LanguageData.init(code);
  }

  private startServices(): void {
    if (HostGlobals.get("h5api")) {
      GAdsManager.Init(new M4399H5AdsAdapter());
    } else {
      GPluginSDKUtil.Init();
      // Each start reads its configuration first; the next one waits so that the order holds.
      GPluginSDKUtil.InitAds()
        .then(() => GPluginSDKUtil.InitOtherSDK())
        .then(() => GPluginSDKUtil.InitAnalysis())
        .catch((e) => Logger.error("Launch: the plugin SDK did not start:", e));
    }
    if (this.iAP) {
      // Installed before the store starts: it may deliver a purchase left over from the last run.
      IAPManager.getInstance().SetPayEndCallBack((index) => PurchaseCredit.Credit(index));
      IAPManager.getInstance().Init();
    }
    KWESDKMgr.GetInstance().Init();
    ChannelMananger.getInstance()
      .init("Configs/ChannelPlatformCfg")
      .catch((e) => Logger.error("Launch: the channel setup did not load:", e));
  }

  private static get panels(): typeof UIDefine {
    if (!Launch.Panels) throw new Error("Launch: no panel registry was handed in (import the game shell's index)");
    return Launch.Panels;
  }

  /** A fresh run starts in neither edition, with no preview, until the launch component loads again. */
  static reset(): void {
    Edition.reset();
    Launch.LaunchScene = null;
  }
}
