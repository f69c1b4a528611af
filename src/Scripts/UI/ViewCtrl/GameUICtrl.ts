import { instantiate, Logger, Node, System, sys, Widget } from "../../../engine";
import { HostGlobals } from "../../../platform/HostGlobals";
import { ZPUICtrlTemplate, ZPUIEvent } from "../../../Zeph/UI";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { PanelId } from "../../Global/PanelId";
import { BagItemVoMgr } from "../../Manager/BagItemVoMgr";
import { GameDataManager } from "../../Manager/GameDataManager";
import { Payment } from "../../Manager/Payment";
import { UserDataManager } from "../../Manager/UserDataManager";
import { BagItemView } from "../Item/BagItemView";
import type { GameUI } from "../View/GameUI";

/** What the HUD uses of the ByteDance host: its system information and its desktop shortcut. */
interface ShortcutHost {
  getSystemInfoSync?(): { appName?: string };
  addShortcut?(options: { success?: () => void; fail?: (err: { errMsg?: string }) => void }): void;
  checkShortcut?(options: { success?: (res: { status?: { exist?: boolean } }) => void }): void;
}

/**
 * The level HUD: keeps the bag strip in step with the saved bag, follows the selection, the
 * close-up stack, the captions and the touch ban, and sends the events of its buttons.
 */
export class GameUICtrl extends ZPUICtrlTemplate {
  /** The strip never shows fewer slots than this. */
  static readonly MIN_SLOTS = 5;
  static readonly BACK_PATH = "mask/BtnBack";
  /** Passes of one rebuild at most, against close listeners that change the bag every time. */
  static readonly MAX_REBUILDS = 10;
  static readonly CAPTION_PATH = "mask/BottomLayout/BtnCaption";
  static readonly DESKTOP_PATH = "mask/TopLayout/btnAdd";

  /** The slots now in the strip, in strip order. */
  private m_Slots: BagItemView[] = [];
  /** Spare slot nodes, out of the strip. */
  private m_Pool: Node[] = [];
  /** Caption ids offered by the level, the last shown on top. */
  private m_Captions: string[] = [];
  private m_BackBtn: Node | null = null;
  /** A rebuild of the strip is under way; one asked for meanwhile runs after it. */
  private m_Rebuilding = false;
  private m_RebuildAgain = false;
  private m_CaptionBtn: Node | null = null;
  private m_DesktopBtn: Node | null = null;

  private get hud(): GameUI {
    return this.m_view as GameUI;
  }

  /** The slots in strip order. */
  get Slots(): readonly BagItemView[] {
    return this.m_Slots;
  }

  /** The caption ids, bottom first. */
  get Captions(): readonly string[] {
    return this.m_Captions;
  }

  get PoolSize(): number {
    return this.m_Pool.length;
  }

  override created(): void {
    const hud = this.hud;
    const gold = hud.GoldNode;
    if (gold) gold.active = Payment.UsesCoins();
    if (Payment.UsesCoins()) this.UpdateGoldTxt(String(UserDataManager.getInstance().Gold));
    this.onTap(gold, () => Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIShow, { uiid: PanelId.ShopPanel }));
    this.onTap(hud.MenuBtn?.node, () => Zeph.ZPEventManager.SendEvent(GEvent.Show_Setting_Panel, true));
    this.onTap(hud.TipBtn?.node, () =>
      Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIShow, { uiid: PanelId.AnswerTipPanel }),
    );
    this.onTap(hud.PropNode, () => (GameDataManager.getInstance().SelectItem as BagItemView | null)?.showItem());

    const root = hud.node;
    this.m_BackBtn = root.getChildByPath(GameUICtrl.BACK_PATH);
    this.m_CaptionBtn = root.getChildByPath(GameUICtrl.CAPTION_PATH);
    this.onTap(this.m_BackBtn, () => Zeph.ZPEventManager.SendEvent(GEvent.TX_Close));
    this.onTap(this.m_CaptionBtn, () => this.onCaptionBtn());
    if (this.m_BackBtn) this.m_BackBtn.active = false;
    if (this.m_CaptionBtn) this.m_CaptionBtn.active = false;

    this.m_Pool = [];
    this.m_Slots = [];
    for (let i = 0; i < GameUICtrl.MIN_SLOTS; i++) {
      const slot = this.newSlot();
      if (!slot) break;
      this.m_Slots.push(slot);
    }

    if (hud.LevelTouchBan) hud.LevelTouchBan.active = false;
    if (hud.PropNode) hud.PropNode.active = false;

    const bus = Zeph.ZPEventManager;
    bus.AddEvent(GEvent.Pick_Up_Item, this.onPickUpItem, this);
    bus.AddEvent(GEvent.Use_Item, this.onUseItem, this);
    bus.AddEvent(GEvent.Level_Touch_Ban, this.onLevelTouchBan, this);
    bus.AddEvent(GEvent.Update_Select_Bag_Item, this.onUpdateSelect, this);
    bus.AddEvent(GEvent.Show_Bag_Item, this.onShowBagItem, this);
    bus.AddEvent(GEvent.TX_BtnBack_Visible, this.onBackVisible, this);
    bus.AddEvent(GEvent.Change_Caption, this.onChangeCaption, this);

    this.m_DesktopBtn = root.getChildByPath(GameUICtrl.DESKTOP_PATH);
    this.setUpDesktopButton();
  }

  override showed(): void {
    this.UpdateBagItems();
  }

  /** Sets the coin label; the save manager calls it after every change of coins. */
  UpdateGoldTxt(text: string): void {
    const label = (this.m_view as GameUI | null)?.GoldTxt;
    if (label) label.string = text;
  }

  /**
   * Slot p shows bag entry p; the strip grows past five slots from the pool and shrinks back to five.
   * A slot cleared on the way may close a close-up whose listener changes the bag: that change is
   * shown by a second pass once this one is over, never by a pass inside it.
   */
  UpdateBagItems(): void {
    if (this.m_Rebuilding) {
      this.m_RebuildAgain = true;
      return;
    }
    this.m_Rebuilding = true;
    try {
      for (let pass = 0; pass === 0 || this.m_RebuildAgain; pass++) {
        this.m_RebuildAgain = false;
        if (pass >= GameUICtrl.MAX_REBUILDS) {
          Logger.error(`the bag strip changed the bag ${pass} times over while it was rebuilt; left as it is`);
          break;
        }
        this.rebuildStrip();
      }
    } finally {
      this.m_Rebuilding = false;
    }
  }

  private rebuildStrip(): void {
    const hud = this.m_view as GameUI | null;
    if (!hud) return;
    const bag = UserDataManager.getInstance().BagItems;
    const n = bag.length;
    const before = this.m_Slots.length;
    const end = Math.max(n, before);
    for (let p = 0; p < end; p++) {
      if (p < n && p < this.m_Slots.length) {
        this.m_Slots[p].Init(bag[p].ID, bag[p].Count);
      } else if (p < n) {
        const slot = this.takeSlot();
        if (!slot) break;
        slot.Init(bag[p].ID, bag[p].Count);
        this.m_Slots.push(slot);
      } else {
        const slot = this.m_Slots[p];
        slot.Clear();
        if (p >= GameUICtrl.MIN_SLOTS) {
          slot.node.removeFromParent();
          this.m_Pool.push(slot.node);
        }
      }
    }
    this.m_Slots.length = Math.min(this.m_Slots.length, Math.max(n, GameUICtrl.MIN_SLOTS));
    if (n <= GameUICtrl.MIN_SLOTS && before > GameUICtrl.MIN_SLOTS) {
      // The strip's layout has only settled by the next frame.
      hud.scheduleOnce(() => hud.BagPanelContent?.getComponent(Widget)?.updateAlignment(), 0);
    }
  }

  private onPickUpItem(_event: string, payload?: { id?: string; show?: boolean; isCustomPrefab?: boolean }): void {
    const id = payload?.id ?? "";
    if (!BagItemVoMgr.getInstance().GetConfig(id)) {
      Logger.error(`Not Find BagItem By ID: ${id}`);
      return;
    }
    Zeph.ZPAudioManager.PlaySound(this.hud.ShiQuClip);
    UserDataManager.getInstance().AddBagItem(id);
    this.UpdateBagItems();
    if (payload?.show) this.showBagItem(id, payload.isCustomPrefab === true);
  }

  private onUseItem(_event: string, payload?: { id?: string | string[]; isDelete?: boolean }): void {
    const id = payload?.id;
    if (typeof id !== "string" && !Array.isArray(id)) {
      Logger.warn(`"${GEvent.Use_Item}" without an item id; ignored`);
      return;
    }
    UserDataManager.getInstance().DeleteBagItem(id, payload?.isDelete === true);
    this.UpdateBagItems();
  }

  /** A payload without a boolean `ban` (a misspelt key from level data) changes nothing and is logged. */
  private onLevelTouchBan(event: string, payload?: { ban?: unknown }): void {
    const ban = payload?.ban;
    if (typeof ban !== "boolean") {
      Logger.warn(`${event}: payload ${JSON.stringify(payload) ?? String(payload)} has no boolean "ban"; ignored`);
      return;
    }
    const cover = this.hud.LevelTouchBan;
    if (cover) cover.active = ban;
  }

  private onUpdateSelect(): void {
    const hud = this.hud;
    const selected = GameDataManager.getInstance().SelectItem as BagItemView | null;
    if (selected && hud.PropText) hud.PropText.string = selected.Name;
    if (hud.PropNode) hud.PropNode.active = !!selected;
  }

  private onShowBagItem(_event: string, payload?: { itemID?: string; isCustomPrefab?: boolean }): void {
    this.showBagItem(payload?.itemID ?? "", payload?.isCustomPrefab === true);
  }

  private onBackVisible(_event: string, visible?: boolean): void {
    if (this.m_BackBtn) this.m_BackBtn.active = visible === true;
  }

  /** A show pushes the id; a hide takes off the top id, whichever the payload names. */
  private onChangeCaption(_event: string, payload?: { id?: string; show?: boolean }): void {
    if (payload?.show) this.m_Captions.push(String(payload.id ?? ""));
    else this.m_Captions.pop();
    if (this.m_CaptionBtn) this.m_CaptionBtn.active = this.m_Captions.length > 0;
  }

  private onCaptionBtn(): void {
    const top = this.m_Captions[this.m_Captions.length - 1];
    if (top !== undefined) Zeph.ZPEventManager.SendEvent(GEvent.Show_Caption, top);
  }

  /** Opens an item's close-up from its slot: its own prefab, or the standard detail view. */
  private showBagItem(id: string, custom: boolean): void {
    const slot = this.m_Slots.find((s) => s.ID === id && s.IsInit);
    if (!slot) return;
    if (custom) slot.ShowPrefab();
    else slot.showItem();
  }

  private takeSlot(): BagItemView | null {
    const node = this.m_Pool.pop();
    if (!node) return this.newSlot();
    this.hud.BagPanelContent?.addChild(node);
    return node.getComponent(BagItemView);
  }

  private newSlot(): BagItemView | null {
    const hud = this.hud;
    const prefab = hud.BagItemPrefab;
    const content = hud.BagPanelContent;
    if (!prefab || !content) {
      Logger.error("GameUI: the bag strip needs its slot prefab and its content node");
      return null;
    }
    const node = instantiate(prefab);
    const slot = node.getComponent(BagItemView);
    if (!slot) {
      Logger.error("GameUI: the slot prefab has no BagItemView on its root");
      node.destroy();
      return null;
    }
    content.addChild(node);
    return slot;
  }

  private onTap(node: Node | null | undefined, handler: () => void): void {
    node?.on(Node.EventType.TOUCH_END, handler, this);
  }

  /** Only the ByteDance host's own app offers adding the game to the desktop. */
  private setUpDesktopButton(): void {
    const button = this.m_DesktopBtn;
    if (!button) return;
    const host = sys.platform === System.BYTEDANCE_GAME ? HostGlobals.get<ShortcutHost>("tt") : undefined;
    if (!host) {
      button.active = false;
      return;
    }
    const appName = host.getSystemInfoSync?.().appName ?? "";
    Logger.log(`平台名称:${appName}`);
    if (!appName.toLowerCase().includes("douyin")) {
      button.active = false;
      return;
    }
    if (host.addShortcut) {
      this.onTap(button, () =>
        host.addShortcut?.({
          success: () => Logger.log("添加桌面成功"),
          fail: (err) => Logger.log(`添加桌面失败:${err?.errMsg ?? ""}`),
        }),
      );
    }
    host.checkShortcut?.({
      success: (res) => {
        if (res?.status?.exist) button.active = false;
      },
    });
  }
}
