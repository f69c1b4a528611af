import { Animation, director, Logger, Node, REPEAT_FOREVER, scheduler, view } from "../../../engine";
import { ZPUICtrlTemplate } from "../../../Zeph/UI";
import { ZPPluginSDKMgr } from "../../ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import { Payment } from "../../Manager/Payment";
import { UserDataManager } from "../../Manager/UserDataManager";
import { HpPanel } from "../View/HpPanel";

/**
 * The stamina panel: taps that land on nothing in the scene are counted, and a burst of them within
 * one tick costs a stamina point, followed by a grace period. At zero points the cover stays over
 * the game until a point is restored with a coin or a rewarded video. No part of the shipped flow
 * registers it; whoever does gives it an id and `PREFAB`.
 */
export class HpPanelCtrl extends ZPUICtrlTemplate {
  static readonly PREFAB = "UI/HpPanel.prefab";
  static readonly HP_KEY = "Hp";
  static readonly SUB_HP_KEY = "Sub_Hp";
  static readonly MAX_HP = 3;
  static readonly TAPS_PER_LOSS = 5;
  /** Seconds after a loss during which taps are not counted. */
  static readonly GRACE_SECONDS = 180;
  static readonly CLICK_LAYER_NAME = "HpClickLayer";
  static readonly CLICK_LAYER_WIDTH = 720;
  static readonly CLICK_LAYER_HEIGHT = 940;

  private m_Hp = 0;
  private m_SubHp = 0;
  private m_TapCount = 0;
  private m_GraceRunning = false;
  private m_GraceElapsed = 0;
  private m_Animating = false;
  /** No stamina was stored when the panel was made: the first restore is free. */
  private m_First = false;
  private m_ClickLayer: Node | null = null;

  /** Stamina points now. */
  get Hp(): number {
    return this.m_Hp;
  }

  /** Points lost over the whole game. */
  get SubHp(): number {
    return this.m_SubHp;
  }

  get ClickLayer(): Node | null {
    return this.m_ClickLayer;
  }

  private get panel(): HpPanel {
    return this.m_view as HpPanel;
  }

  override created(): void {
    const data = UserDataManager.getInstance();
    const stored = HpPanelCtrl.whole(data.ReadOtherInfo(HpPanelCtrl.HP_KEY), HpPanelCtrl.HP_KEY);
    this.m_SubHp = HpPanelCtrl.whole(data.ReadOtherInfo(HpPanelCtrl.SUB_HP_KEY), HpPanelCtrl.SUB_HP_KEY) ?? 0;
    this.m_First = stored === null;
    this.m_Hp = stored ?? HpPanelCtrl.MAX_HP;

    this.panel.LossAnimation?.on(Animation.EventType.FINISHED, this.onLossFinished, this);
    this.m_ClickLayer = this.makeClickLayer();

    this.onTap(this.panel.ADBtn?.node, this.onRestore);
    this.onTap(this.panel.CloseBtn?.node, this.onClose);
    this.onTap(this.panel.ShowNode, this.onShowCover);

    this.saveAndShow();
    scheduler.schedule(this.tick, this, 1, REPEAT_FOREVER, 0, false);

    if (this.m_Hp <= 0) this.showCover();
    else this.rewindLoss();
  }

  override showed(): void {
    if (this.m_ClickLayer) this.m_ClickLayer.active = true;
    const cover = this.panel.TouchBan;
    if (cover) cover.active = this.m_Hp === 0;
    const close = this.panel.CloseBtn?.node;
    if (close) close.active = this.m_Hp > 0;
  }

  override hided(): void {
    if (this.m_ClickLayer) this.m_ClickLayer.active = false;
  }

  override destroyed(): void {
    scheduler.unschedule(this.tick, this);
    const layer = this.m_ClickLayer;
    this.m_ClickLayer = null;
    if (layer?.isValid) {
      director.removePersistRootNode(layer);
      layer.destroy();
    }
  }

  /** Once a second: a burst of useless taps since the last tick costs a point, unless grace is running. */
  private readonly tick = (): void => {
    if (this.m_Hp <= 0) return;
    if (this.m_GraceRunning) {
      this.m_TapCount = 0;
      this.m_GraceElapsed += 1;
      if (this.m_GraceElapsed >= HpPanelCtrl.GRACE_SECONDS) this.m_GraceRunning = false;
      return;
    }
    if (this.m_TapCount >= HpPanelCtrl.TAPS_PER_LOSS) this.lose();
    this.m_TapCount = 0;
  };

  private lose(): void {
    this.m_GraceRunning = true;
    this.m_GraceElapsed = 0;
    this.m_Animating = true;
    this.panel.LossAnimation?.play();
    this.m_Hp -= 1;
    this.m_SubHp += 1;
    this.saveAndShow();
    ZPPluginSDKMgr.ZPAnalysisPlugin?.CustomEvent("HP", { SubCount: `count:${this.m_SubHp}` });
  }

  /** One point back: free the first time, else a coin or a video; never past the bar's three, the free one included. */
  private readonly onRestore = (): void => {
    if (this.m_Hp >= HpPanelCtrl.MAX_HP) return;
    if (this.m_First) {
      this.m_First = false;
      this.addPoint();
    } else {
      Payment.pay(1, () => this.addPoint(), { whileAlive: () => !!this.m_view?.isValid });
    }
  };

  private readonly onClose = (): void => {
    if (this.m_Animating) return;
    this.rewindLoss();
    const cover = this.panel.TouchBan;
    if (cover) cover.active = false;
  };

  private readonly onShowCover = (): void => this.showCover();

  private readonly onLossFinished = (): void => {
    this.m_Animating = false;
  };

  private addPoint(): void {
    this.m_Hp = Math.min(HpPanelCtrl.MAX_HP, this.m_Hp + 1);
    this.saveAndShow();
  }

  /** Stores both counts and shows them: the bar, the close button while a point is left, and the cover. */
  private saveAndShow(): void {
    const panel = this.panel;
    const close = panel.CloseBtn?.node;
    if (close) close.active = this.m_Hp > 0;
    const data = UserDataManager.getInstance();
    data.WriteOtherInfo(HpPanelCtrl.HP_KEY, this.m_Hp);
    data.WriteOtherInfo(HpPanelCtrl.SUB_HP_KEY, this.m_SubHp);
    const bar = panel.node.getChildByPath(HpPanel.BAR_PATH);
    bar?.children.forEach((pip, i) => {
      pip.active = i < this.m_Hp;
    });
    if (panel.TouchBan) panel.TouchBan.active = true;
  }

  private showCover(): void {
    const cover = this.panel.TouchBan;
    if (!cover) return;
    cover.active = true;
    cover.opacity = 255;
  }

  /** The loss animation back at its first frame, not playing. */
  private rewindLoss(): void {
    const anim = this.panel.LossAnimation;
    if (!anim) return;
    anim.setCurrentTime(0);
    anim.stop();
  }

  /** The tap catcher: behind the whole scene, so that only taps landing on nothing else reach it. */
  private makeClickLayer(): Node {
    const layer = new Node(HpPanelCtrl.CLICK_LAYER_NAME);
    layer.setContentSize(HpPanelCtrl.CLICK_LAYER_WIDTH, HpPanelCtrl.CLICK_LAYER_HEIGHT);
    layer.zIndex = -1;
    const origin = view.getVisibleOrigin();
    const size = view.getVisibleSize();
    layer.setPosition(origin.x + size.width / 2, origin.y + size.height / 2);
    layer.on(Node.EventType.TOUCH_END, () => this.m_TapCount++, this);
    director.getScene()?.addChild(layer);
    director.addPersistRootNode(layer);
    return layer;
  }

  private onTap(node: Node | null | undefined, handler: () => void): void {
    node?.on(Node.EventType.TOUCH_END, handler, this);
  }

  /** A stored count as a whole number; anything else is reported and read as absent. */
  private static whole(value: string | number | undefined, key: string): number | null {
    if (value === undefined) return null;
    const n = typeof value === "number" ? value : Number(value);
    if (Number.isInteger(n)) return n;
    Logger.warn(`HpPanelCtrl: the stored "${key}" is not a whole number (${JSON.stringify(value)}); ignored`);
    return null;
  }
}
