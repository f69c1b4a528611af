import { Animation, Logger, type Node, type Sprite, tween, Vec2 } from "../../../engine";
import { FsmBool } from "../../../Tessel/Variables/FsmBool";
import { TipPosType } from "../../../Zeph/Tips/TipPosType";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { PanelId } from "../../Global/PanelId";
import { BagCombineItemVoMgr } from "../../Manager/BagCombineItemVoMgr";
import { BagItemVoMgr } from "../../Manager/BagItemVoMgr";
import { GameDataManager } from "../../Manager/GameDataManager";
import type { BagCombineItemVo } from "../../Model/BagCombineItemVo";
import type { BagItemVo } from "../../Model/BagItemVo";
import type { GameUI } from "../View/GameUI";
import type { BagItemView } from "./BagItemView";
import { ItemIcon } from "./ItemIcon";
import { TXView } from "./TXView";

/**
 * The combine close-up: the selected item, and a second one placed by tapping its slot. Two items
 * sharing a combination id become the item the combination table names for it.
 */
export class BagCombineShow extends TXView {
  static readonly MAIN_FIT = 135;
  static readonly ITEM_FIT = 120;
  /** The longest a combine effect may keep touch off before it is ended regardless. */
  static readonly EFFECT_TIMEOUT = 5;

  main_img: Sprite | null = null;
  item_img: Sprite | null = null;
  item_close: Node | null = null;
  effectAni: Animation | null = null;
  showItemView = new FsmBool(undefined, true);

  private m_ID = "";
  private m_CombineID = "";
  private m_ItemCombineVo: BagCombineItemVo | null = null;
  private bagView: BagItemView | null = null;
  /** From the start of the combine animation to its end: touch is off meanwhile. */
  private m_Combining = false;

  get ID(): string {
    return this.m_ID;
  }

  override onLoad(): void {
    const slot = GameDataManager.getInstance().SelectItem as BagItemView | null;
    this.m_ID = slot?.ID ?? "";
    this.m_CombineID = slot?.CombineID ?? "";
    const vo = BagItemVoMgr.getInstance().GetConfig(this.m_ID);
    if (vo) this.setMain(vo);
  }

  setMain(vo: BagItemVo): void {
    if (this.main_img) ItemIcon.showNamed(this.main_img, vo.IconID, BagCombineShow.MAIN_FIT);
  }

  /** Places a second item; refused while one lies here, and the main item's own slot is never taken. */
  setItem(slot: BagItemView): boolean {
    if (this.bagView) return false;
    if (slot.ID === this.m_ID) return false;
    this.bagView = slot;
    if (this.item_close) this.item_close.active = true;
    const vo = slot.getBag;
    if (this.item_img) ItemIcon.showNamed(this.item_img, vo?.IconID ?? "", BagCombineShow.ITEM_FIT);
    return true;
  }

  override onEnable(): void {
    const data = GameDataManager.getInstance();
    if (data.ShowBagCombine === this) return;
    (data.ShowBagCombine as BagCombineShow | null)?.Close();
    data.ShowBagCombine = this;
  }

  override onDisable(): void {
    const data = GameDataManager.getInstance();
    if (data.ShowBagCombine === this) data.ShowBagCombine = null;
  }

  override onDestroy(): void {
    // Closed in the middle of the effect (the level ended): touch must not stay off.
    if (this.m_Combining) this.endCombine();
    // Closed by other means than its own button (the HUD's back button): the second item's mark goes too.
    if (this.bagView?.isValid) this.bagView.resumeItem();
    this.bagView = null;
  }

  /** The combine button: only with a second item placed. */
  onItemCombine(): void {
    const second = this.bagView;
    if (!second || this.m_Combining) return;
    const record = BagCombineItemVoMgr.getInstance().GetConfig(this.m_CombineID);
    if (!record) return;
    if (second.CombineID !== this.m_CombineID) {
      Zeph.ShowTip(Zeph.GetMultiLanguageStr("{$ns_zjm.zjm_CombineError}"), 1, TipPosType.Center, 400);
      return;
    }
    this.m_ItemCombineVo = record;
    this.m_Combining = true;
    this.scheduleOnce(this.effectTimedOut, BagCombineShow.EFFECT_TIMEOUT);
    Zeph.GlobalTouchEnable = false;
    this.setStripMask(false);
    const main = this.main_img?.node;
    const item = this.item_img?.node;
    if (!main || !item) {
      this.playEffect();
      return;
    }
    const s = main.convertToNodeSpaceAR(item.convertToWorldSpaceAR(new Vec2(0, 0)));
    tween(item)
      .parallel(tween(item).to(0.1, { scaleX: 2, scaleY: 2 }), tween(item).by(1, { x: -s.x, y: -s.y }))
      .call(() => {
        main.setPosition(0, 0);
        this.playEffect();
      })
      .start();
  }

  /** End of the effect: the two items leave the bag, the result joins it, and the close-up closes. */
  effectAniFinished(): void {
    if (!this.m_Combining) return;
    const record = this.m_ItemCombineVo;
    const second = this.bagView;
    if (this.effectAni) this.effectAni.node.active = false;
    this.item_img?.node.setPosition(0, 0);
    this.endCombine();
    const bus = Zeph.ZPEventManager;
    if (record && second) {
      bus.SendEvent(GEvent.Use_Item, { id: [this.m_ID, second.ID] });
      bus.SendEvent(GEvent.Pick_Up_Item, { id: record.CItemID, show: this.showItemView.Value });
    }
    this.Close();
  }

  /** Takes the second item out again. */
  onItemClose(): void {
    if (!this.bagView) return;
    this.bagView.resumeItem();
    this.bagView = null;
    if (this.item_img) this.item_img.spriteFrame = null;
    if (this.item_close) this.item_close.active = false;
  }

  onPanelClose(): void {
    this.onItemClose();
    this.Close();
  }

  /**
   * Plays the effect and waits for its end. An effect that cannot play ends at once, and one that
   * does not end in time (counted from the combine tap) is ended anyway, so that touch never stays off.
   */
  private playEffect(): void {
    const ani = this.effectAni;
    if (ani) ani.node.active = true;
    const state = ani?.play() ?? null;
    if (!ani || !state) {
      Logger.warn(`BagCombineShow: no combine effect to play for "${this.m_ID}"; combining at once`);
      this.effectAniFinished();
      return;
    }
    ani.once(Animation.EventType.FINISHED, this.effectAniFinished, this);
  }

  private readonly effectTimedOut = (): void => {
    if (!this.m_Combining) return;
    Logger.warn(
      `BagCombineShow: the combine effect of "${this.m_ID}" did not end in ${BagCombineShow.EFFECT_TIMEOUT} s; combining anyway`,
    );
    this.effectAniFinished();
  };

  private endCombine(): void {
    this.m_Combining = false;
    this.unschedule(this.effectTimedOut);
    this.effectAni?.off(Animation.EventType.FINISHED, this.effectAniFinished, this);
    Zeph.GlobalTouchEnable = true;
    this.setStripMask(true);
  }

  private setStripMask(enabled: boolean): void {
    const hud = Zeph.ZPUIManager.GetUICtrl(PanelId.GameUI)?.View as GameUI | null | undefined;
    const mask = hud?.BagPanelMask;
    if (mask) mask.enabled = enabled;
  }
}
