import { type Animation, type Label, Logger, type Node, type Sprite, scheduler } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { BagItemVoMgr } from "../../Manager/BagItemVoMgr";
import { GameDataManager } from "../../Manager/GameDataManager";
import { Payment } from "../../Manager/Payment";
import { UserDataManager } from "../../Manager/UserDataManager";
import type { BagItemVo } from "../../Model/BagItemVo";
import { TutorManager } from "../../Tutor/TutorManager";
import { ItemIcon } from "./ItemIcon";
import { TXView } from "./TXView";

/**
 * The item detail close-up: the item's icon (or full picture), name and description, and its hint,
 * sold for a coin or a rewarded video and shown for good once bought.
 */
export class BagItemShow extends TXView {
  /** The item whose hint the tutorial hands out for free. */
  static readonly FREE_HINT_ITEM = "190101";
  /** The hint's price in the purchase edition. */
  static readonly HINT_PRICE = 1;
  static readonly ICON_FIT = 120;
  static readonly NO_TIP = "暂未添加提示";

  img: Sprite | null = null;
  m_CombineImg: Node | null = null;
  nameTxt: Label | null = null;
  descTxt: Label | null = null;
  effectAni: Animation | null = null;
  vedioBtn: Node | null = null;
  tipTxt: Label | null = null;
  dealy = 0;
  ShowImg: Sprite | null = null;
  rootNode: Node | null = null;

  private m_ID = "";
  private m_CombineID = "";

  get ID(): string {
    return this.m_ID;
  }

  get CombineID(): string {
    return this.m_CombineID;
  }

  /** Fills the close-up for an item; called by the slot before it opens the close-up. */
  init(id: string): void {
    this.m_ID = id;
    const vo = BagItemVoMgr.getInstance().GetConfig(id);
    if (!vo) {
      Logger.warn(`BagItemShow: no item "${id}" in the item table`);
      return;
    }
    this.setItem(vo);
    this.m_CombineID = vo.CombineID ?? "";
    const bought = UserDataManager.getInstance().hasUnlockItem(id);
    if (this.vedioBtn) this.vedioBtn.active = !bought;
    if (this.tipTxt) this.tipTxt.node.active = bought;
  }

  setItem(vo: BagItemVo): void {
    this.m_ID = vo.GetKey1();
    if (this.nameTxt) this.nameTxt.string = vo.Name;
    if (this.descTxt) this.descTxt.string = vo.Desc;
    if (this.tipTxt) this.tipTxt.string = vo.Tip || BagItemShow.NO_TIP;
    if (this.img) ItemIcon.showNamed(this.img, vo.IconID, BagItemShow.ICON_FIT);
    if (this.m_CombineImg) this.m_CombineImg.active = !!vo.CombineID;
    if (this.rootNode) this.rootNode.active = true;
    if (this.ShowImg) this.ShowImg.node.active = false;
    const picture = vo.ShowImg ? Zeph.ZPAssetManager.GetSpriteFrame(vo.ShowImg) : null;
    if (picture && this.ShowImg) {
      this.ShowImg.spriteFrame = picture;
      this.ShowImg.node.active = true;
      if (this.rootNode) this.rootNode.active = false;
    }
  }

  override onEnable(): void {
    const data = GameDataManager.getInstance();
    if (data.ShowBagItem === this) return;
    (data.ShowBagItem as BagItemShow | null)?.Close();
    data.ShowBagItem = this;
    const price = this.vedioBtn?.getChildByName("label_tip");
    if (price) price.active = !TutorManager.getInstance()?.IsTutoring;
  }

  override onDisable(): void {
    const data = GameDataManager.getInstance();
    if (data.ShowBagItem === this) data.ShowBagItem = null;
  }

  /**
   * The buy button of the hint: free for the tutorial's item, else a coin or a rewarded video. The price
   * tag hidden while a tutorial runs does not make another item's hint free: the coin is taken all the same.
   */
  onVedioBtn(): void {
    if (this.m_ID === BagItemShow.FREE_HINT_ITEM) {
      this.onRewardedVideo(true);
      return;
    }
    // Paid even if the close-up has gone meanwhile: the hint is the player's.
    Payment.pay(BagItemShow.HINT_PRICE, () => this.onRewardedVideo(true), { whileAlive: null });
  }

  /** Unlocks the hint one tick after a paid or watched purchase; a video cut short changes nothing. */
  onRewardedVideo(watched: boolean): void {
    if (!watched) return;
    const id = this.m_ID;
    // Not on this component's own timer: the hint is paid for even if the close-up has gone meanwhile.
    const unlock = (): void => {
      UserDataManager.getInstance().unlockItem(id);
      if (this.node?.isValid) this.init(id);
    };
    scheduler.schedule(unlock, unlock, 0, 0, 0, false);
  }

  onItemCombine(): void {}

  effectAniFinished(): void {}

  /** A combination shown in this view; nothing sets the record or slot it needs, so it does nothing then. */
  updateItemData(): void {}
}
