import { Logger, Node, SpriteFrame, System, scheduler, sys } from "../../../engine";
import { HostGlobals } from "../../../platform/HostGlobals";
import { AssetFor } from "../../../Zeph/Asset/AssetFor";
import { ZPUICtrlTemplate } from "../../../Zeph/UI";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { TipNodeType } from "../../Global/TipNodeType";
import { AnswerTipVoMgr } from "../../Manager/AnswerTipVoMgr";
import { Payment } from "../../Manager/Payment";
import { UserDataManager } from "../../Manager/UserDataManager";
import type { AnswerTipVo } from "../../Model/AnswerTipVo";
import { TutorManager } from "../../Tutor/TutorManager";
import type { AnswerTipPanel } from "../View/AnswerTipPanel";

/** What the panel uses of the WeChat host. */
interface WechatHost {
  onShow?(listener: () => void): void;
  offShow?(listener: () => void): void;
  shareAppMessage?(options: Record<string, unknown>): void;
  /** The share of the host's analytics add-on, preferred when present. */
  aldShareAppMessage?(options: Record<string, unknown>): void;
}

/**
 * The walkthrough hints. The pages are the hint rows of every node that is paid for and not yet
 * reached; after the last page an unlock page sells the next node's hint.
 */
export class AnswerTipPanelCtrl extends ZPUICtrlTemplate {
  static readonly PRICE = 2;
  static readonly TIP_IMG_DIR = "TipImgs/";
  /** A return from the share sooner than this after the tap counts as a share that did not happen. */
  static readonly SHARE_MIN_MS = 3000;
  static readonly SHARE_CHECK_DELAY = 0.5;
  static readonly NOTHING_LEFT_KEY = "{$ns_zjm.zjm_noMoreTip}";
  static readonly SHARE_FAILED = "分享失败！";

  page = 0;
  Lock: Node | null = null;
  VideoBtn: Node | null = null;
  ShareBtn: Node | null = null;
  tipNode: Node | null = null;
  isWechat = false;
  _openShare = false;
  _clickTime = 0;
  itemVos: AnswerTipVo[] = [];

  private get panel(): AnswerTipPanel {
    return this.m_view as AnswerTipPanel;
  }

  /** The hint rows in file order. */
  get table(): ReadonlyMap<unknown, AnswerTipVo> {
    return AnswerTipVoMgr.getInstance().ItemTable;
  }

  override created(): void {
    const root = this.panel.node;
    this.Lock = root.getChildByPath("Panel/Lock");
    this.VideoBtn = root.getChildByPath("Panel/VideoBtn");
    this.ShareBtn = root.getChildByPath("Panel/ShareBtn");
    this.tipNode = this.VideoBtn?.getChildByName("label_tip") ?? null;
    const tap = (node: Node | null | undefined, handler: () => void) =>
      node?.on(Node.EventType.TOUCH_END, handler, this);
    tap(this.VideoBtn, this.onAnswerTipOpen);
    tap(this.panel.PreBtn?.node, this.onClickPreBtn);
    tap(this.ShareBtn, this.onShareBtnClick);
    tap(this.panel.NextBtn?.node, this.onClickNextBtn);
    Zeph.ZPEventManager.AddEvent(GEvent.AnswerTip_Open, () => this.onAnswerTipOpen(), this);
    this.isWechat = sys.platform === System.WECHAT_GAME;
    // The share path stays in place, but this build offers no share button.
    if (this.ShareBtn) this.ShareBtn.active = false;
  }

  override showed(): void {
    if (this.tipNode) this.tipNode.active = !TutorManager.getInstance()?.IsTutoring;
    this.updateUI();
    if (this.isWechat) this.wechat?.onShow?.(this._onShow);
  }

  override hided(): void {
    if (this.isWechat) this.wechat?.offShow?.(this._onShow);
  }

  onClickPreBtn(): void {
    this.page--;
    this.updatePageBtn();
    this.updateTip();
  }

  onClickNextBtn(): void {
    this.page++;
    this.updatePageBtn();
    this.updateTip();
  }

  /** The unlock button: free during the tutorial, coins in the purchase edition, else a rewarded video. */
  onAnswerTipOpen(): void {
    if (TutorManager.getInstance()?.IsTutoring) {
      this.onRewardedVideo(true);
      return;
    }
    // Neither coins nor a video are asked for an unlock that would find nothing to unlock.
    if (this.nextUnlockable() < 0) {
      Zeph.ShowTip(Zeph.GetMultiLanguageStr(AnswerTipPanelCtrl.NOTHING_LEFT_KEY));
      return;
    }
    Payment.pay(AnswerTipPanelCtrl.PRICE, () => this.onRewardedVideo(true), { whileAlive: null });
  }

  /**
   * Pays for the first node neither reached nor paid that has hint rows, and jumps to its first page.
   * Nodes on the way without rows are marked reached, since no hint can be sold for them.
   */
  onRewardedVideo(watched: boolean): void {
    if (!watched) return;
    // With nothing left to unlock, the nodes on the way stay as they are.
    const target = this.nextUnlockable();
    if (target < 0) return;
    const data = UserDataManager.getInstance();
    const reached = data.AnswerTipNodes;
    const paid = data.UnLockTipNodes;
    for (let i = 0; i < target; i++) {
      if (reached[i] || paid[i]) continue;
      Zeph.ZPEventManager.SendEvent(GEvent.AnswerTip_Update_Node, { tipLevel: i, tipType: TipNodeType.None });
    }
    data.UnLockTipLevel(target);
    this.updateUI(true);
  }

  onShareBtnClick(): void {
    const host = this.wechat;
    if (!host) return;
    if (typeof host.aldShareAppMessage === "function") host.aldShareAppMessage({});
    else host.shareAppMessage?.({});
    this._openShare = true;
    this._clickTime = sys.now();
  }

  /** Back from the share: a return too soon means the player did not share. */
  readonly _onShow = (): void => {
    scheduler.scheduleOnce(
      () => {
        if (!this._openShare) return;
        if (sys.now() - this._clickTime < AnswerTipPanelCtrl.SHARE_MIN_MS)
          Zeph.ShowTip(AnswerTipPanelCtrl.SHARE_FAILED);
        else this.onRewardedVideo(true);
        this._openShare = false;
      },
      this,
      AnswerTipPanelCtrl.SHARE_CHECK_DELAY,
    );
  };

  /** Collects the pages; `toNewest` opens on the first page of the last node in the list. */
  updateUI(toNewest = false): void {
    this.page = 0;
    this.itemVos = [];
    const data = UserDataManager.getInstance();
    const reached = data.AnswerTipNodes;
    const paid = data.UnLockTipNodes;
    const rows = [...this.table.values()];
    for (let i = 0; i < reached.length; i++) {
      if (reached[i] || !paid[i]) continue;
      for (const row of rows) if (AnswerTipPanelCtrl.nodeOf(row) === i) this.itemVos.push(row);
    }
    const n = this.itemVos.length;
    if (toNewest && n > 1) {
      const last = AnswerTipPanelCtrl.nodeOf(this.itemVos[n - 1]);
      this.page = n - this.itemVos.filter((row) => AnswerTipPanelCtrl.nodeOf(row) === last).length;
    }
    this.updatePageBtn();
    this.updateTip();
  }

  /** Shows the page buttons that lead somewhere, and the counter; the last node has no unlock page after it. */
  updatePageBtn(): void {
    const n = this.itemVos.length;
    let pre = false;
    let next = false;
    if (n >= 1) {
      if (this.page <= 0) {
        this.page = 0;
        next = true;
      } else if (this.page >= n) {
        this.page = n;
        pre = true;
      } else {
        pre = next = true;
      }
    }
    const data = UserDataManager.getInstance();
    const lastNode = data.AnswerTipNodes.length - 1;
    if (data.getAnswerTipIndex() === lastNode) next = false;
    else if (n > 0 && this.page < n && AnswerTipPanelCtrl.nodeOf(this.itemVos[this.page]) === lastNode) next = false;
    const panel = this.panel;
    if (panel.PreBtn) panel.PreBtn.node.active = pre;
    if (panel.NextBtn) panel.NextBtn.node.active = next;
    if (panel.PageLabel) panel.PageLabel.string = n <= 1 ? "" : `${this.page + 1}/${n}`;
  }

  /** A hint page while there are rows left to show, else the unlock page. */
  updateTip(): void {
    const row = this.page < this.itemVos.length ? this.itemVos[this.page] : null;
    if (this.VideoBtn) this.VideoBtn.active = !row;
    if (this.Lock) this.Lock.active = !row;
    const panel = this.panel;
    if (panel.Panel) panel.Panel.active = !!row;
    if (!row) return;
    if (panel.TipLabel) panel.TipLabel.string = row.LangTxt;
    this.showPicture(row);
  }

  /** The row's picture, loaded from the hint pictures when it is not loaded yet; blank until it arrives. */
  private showPicture(row: AnswerTipVo): void {
    const img = this.panel.TipImg;
    if (!img) return;
    const loaded = Zeph.ZPAssetManager.GetSpriteFrame(row.TipImg);
    img.spriteFrame = loaded;
    if (loaded || !row.TipImg) return;
    AssetFor.load<SpriteFrame>(img, AnswerTipPanelCtrl.TIP_IMG_DIR + row.TipImg, SpriteFrame, (frame) => {
      // A page turned meanwhile keeps its own picture.
      if (this.itemVos[this.page] === row) img.spriteFrame = frame;
    });
  }

  /** The first node the unlock would pay for, or -1 when none is left. */
  private nextUnlockable(): number {
    const data = UserDataManager.getInstance();
    const reached = data.AnswerTipNodes;
    const paid = data.UnLockTipNodes;
    for (let i = 0; i < reached.length; i++) if (!reached[i] && !paid[i] && this.hasRows(i)) return i;
    return -1;
  }

  private hasRows(node: number): boolean {
    for (const row of this.table.values()) if (AnswerTipPanelCtrl.nodeOf(row) === node) return true;
    return false;
  }

  /** The node a row belongs to; a row without a node number belongs to none. */
  private static nodeOf(row: AnswerTipVo): number {
    const id = row.LevelID as unknown;
    if (typeof id === "number") return id;
    if (typeof id !== "string" || id.trim() === "") return Number.NaN;
    return Number(id);
  }

  private get wechat(): WechatHost | undefined {
    const host = HostGlobals.get<WechatHost>("wx");
    if (!host) Logger.warn("AnswerTipPanelCtrl: the WeChat host is not there");
    return host;
  }
}
