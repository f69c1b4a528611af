import {
  Component,
  type EventTouch,
  instantiate,
  type Label,
  Logger,
  Node,
  Prefab,
  type Sprite,
  type Tween,
  tween,
  Widget,
} from "../../../engine";
import { AssetFor } from "../../../Zeph/Asset/AssetFor";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { BagItemVoMgr } from "../../Manager/BagItemVoMgr";
import { GameDataManager } from "../../Manager/GameDataManager";
import type { BagItemVo } from "../../Model/BagItemVo";
import { BagCombineShow } from "./BagCombineShow";
import { BagItemShow } from "./BagItemShow";
import { ItemIcon } from "./ItemIcon";
import { TXView } from "./TXView";

/** Which way the bag strip runs. */
export enum BagDirection {
  Horizontal = 0,
  Vertical = 1,
}

/**
 * One slot of the bag strip: an item's icon and count, its selection frame and its combine marks.
 * A tap selects or deselects the item; the slot also opens the item's close-ups.
 */
export class BagItemView extends Component {
  /** An icon larger than this on either side is scaled down to fit. */
  static readonly ICON_FIT = 110;
  /** How far a touch must move across the strip before the slot starts a drag. */
  static readonly DRAG_DISTANCE = 40;

  defalutPrefab: Prefab | null = null;
  combinePrefab: Prefab | null = null;
  m_CountTxt: Label | null = null;
  m_Img: Sprite | null = null;
  m_SelectNode: Node | null = null;
  m_combineSign: Node | null = null;
  m_combineMain: Node | null = null;

  /** Read by the tutorial to find an item's slot; "" for an empty slot. */
  m_ID: string | undefined = undefined;
  private m_init = false;
  private m_Name = "";
  private m_CombineID = "";
  private bagItemPo: BagItemVo | null = null;
  private m_Count = 0;
  private m_Direction = BagDirection.Horizontal;
  private m_BagNodePanel: Node | null = null;
  private m_ShowPrefab: Prefab | null = null;
  private m_ShowPrefabTXView: TXView | null = null;
  /** The item whose own close-up is loading to be opened; cleared when that wish is withdrawn. */
  private m_PendingShowID: string | null = null;
  private m_Tween1: Tween<Node> | null = null;

  get ID(): string {
    return this.m_ID ?? "";
  }

  get Name(): string {
    return this.m_Name;
  }

  get CombineID(): string {
    return this.m_CombineID;
  }

  get Img(): Sprite | null {
    return this.m_Img;
  }

  get getBag(): BagItemVo | null {
    return this.bagItemPo;
  }

  get IsInit(): boolean {
    return this.m_init;
  }

  get IsSelect(): boolean {
    return this.m_SelectNode?.active ?? false;
  }

  set IsSelect(value: boolean) {
    if (this.m_SelectNode) this.m_SelectNode.active = value;
  }

  get Count(): number {
    return this.m_Count;
  }

  set Count(value: number) {
    this.m_Count = value;
    if (this.m_CountTxt) {
      this.m_CountTxt.string = value > 1 ? String(value) : "";
      this.m_CountTxt.node.active = value > 1;
    }
  }

  override start(): void {
    this.IsSelect = false;
    this.m_BagNodePanel = this.node.parent;
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    const bus = Zeph.ZPEventManager;
    bus.AddEvent(GEvent.Select_Bag_Item, this.onSeleteItem, this);
    bus.AddEvent(GEvent.UnSelect_Bag_Item, this.UnSeleteItem, this);
  }

  override onDestroy(): void {
    Zeph.ZPEventManager.RemoveAllEvent(this);
    this.m_Tween1?.stop();
  }

  /** Shows an item; a slot that held another item is emptied first. */
  Init(id: string, count = 1): void {
    if (this.m_ID !== id) this.Clear();
    if (this.m_combineSign) this.m_combineSign.active = false;
    const vo = BagItemVoMgr.getInstance().GetConfig(id) ?? null;
    this.bagItemPo = vo;
    this.m_ID = id;
    this.m_Name = vo?.Name ?? "";
    this.m_CombineID = vo?.CombineID ?? "";
    if (this.m_combineMain) this.m_combineMain.active = this.m_CombineID !== "" && vo?.IsUse === true;
    this.Count = count;
    this.showIcon(vo?.IconID ?? "");
    this.m_init = true;
  }

  /** Empties the slot, dropping its selection and closing the close-up it opened from the item's own prefab. */
  Clear(): void {
    const data = GameDataManager.getInstance();
    if (this.m_ID !== undefined && data.SelectItem?.ID === this.m_ID) data.SelectItem = null;
    this.closeCustom();
    this.Count = 0;
    this.IsSelect = false;
    this.m_init = false;
    this.m_ID = "";
    this.m_Name = "";
    this.m_CombineID = "";
    this.bagItemPo = null;
    if (this.m_Img) this.m_Img.spriteFrame = null;
    this.m_ShowPrefab = null;
    if (this.m_combineSign) this.m_combineSign.active = false;
    if (this.m_combineMain) this.m_combineMain.active = false;
  }

  onSeleteItem(_event: string, payload?: { itemID?: string }): void {
    if (this.m_init && payload?.itemID === this.m_ID) GameDataManager.getInstance().SelectItem = this;
  }

  UnSeleteItem(): void {
    this.IsSelect = false;
    const data = GameDataManager.getInstance();
    if (data.SelectItem === this) data.SelectItem = null;
    this.closeCustom();
  }

  onTouchEnd(): void {
    if (!this.m_init) return;
    const data = GameDataManager.getInstance();
    const combine = data.ShowBagCombine as BagCombineShow | null;
    if (combine) {
      if (combine.setItem(this) && this.m_combineSign) this.m_combineSign.active = true;
      return;
    }
    if (data.SelectItem === this) {
      data.SelectItem = null;
      if (this.m_combineSign) this.m_combineSign.active = false;
    } else {
      data.SelectItem = this;
      const vo = this.bagItemPo;
      if (this.m_CombineID !== "" && vo?.IsUse) this.showCombine();
      if (vo && !vo.IsUse && BagItemView.hasOwnPrefab(vo)) this.ShowPrefab();
    }
    if (data.SelectItem) return;
    (data.ShowBagItem as BagItemShow | null)?.Close();
    data.ShowBagItem = null;
    (data.ShowBagCombine as BagCombineShow | null)?.Close();
    data.ShowBagCombine = null;
    this.closeCustom();
  }

  /** Opens the standard detail close-up of the slot's item, unless it already shows that item. */
  showItem(): void {
    if (GameDataManager.getInstance().ShowBagItemID === this.ID) return;
    const view = this.makeView(this.defalutPrefab);
    if (!view) return;
    view.node.getComponent(BagItemShow)?.init(this.ID);
    this.open(view);
  }

  /** Opens the item's own close-up prefab, loading it on first use, unless it is already open. */
  ShowPrefab(): void {
    if (this.m_ShowPrefabTXView?.node?.isValid && this.m_ShowPrefabTXView.node.parent) return;
    const path = this.bagItemPo?.ShowPrefab ?? "";
    if (!this.m_ShowPrefab) {
      if (!this.bagItemPo || !BagItemView.hasOwnPrefab(this.bagItemPo)) {
        Logger.warn(`Show Bag Item: item "${this.ID}" has no close-up of its own`);
        return;
      }
      const id = this.ID;
      this.m_PendingShowID = id;
      AssetFor.load<Prefab>(this, path, Prefab, (prefab) => {
        // The slot may have moved on while the prefab loaded: another item, or the wish withdrawn.
        if (this.m_ID !== id) return;
        this.m_ShowPrefab = prefab;
        if (this.m_PendingShowID !== id) return;
        this.m_PendingShowID = null;
        this.ShowPrefab();
      });
      return;
    }
    const view = this.makeView(this.m_ShowPrefab);
    if (!view) return;
    this.m_ShowPrefabTXView = view;
    this.open(view);
  }

  /** Opens the combine close-up for the slot's item. */
  showCombine(): void {
    const view = this.makeView(this.combinePrefab);
    if (!view) return;
    const combine = view.node.getComponent(BagCombineShow);
    if (combine) GameDataManager.getInstance().ShowBagCombine = combine;
    this.open(view);
  }

  /** Takes the combine mark off: the item left the combine close-up. */
  resumeItem(): void {
    if (this.m_combineSign) this.m_combineSign.active = false;
  }

  /** Wobbles the icon until `HideHint`. */
  ShowHint(): void {
    const icon = this.m_Img?.node;
    if (!icon) return;
    this.m_Tween1 ??= tween(icon).repeatForever(tween(icon).to(0.2, { angle: 5 }).to(0.2, { angle: -5 }));
    this.m_Tween1.stop();
    this.m_Tween1.start();
  }

  HideHint(): void {
    this.m_Tween1?.stop();
    if (this.m_Img) this.m_Img.node.angle = 0;
  }

  BackPanel(): void {}

  /** A touch dragged across the strip hands the slot to the drag layer. */
  onTouchMove(event: EventTouch): void {
    if (!this.m_init) return;
    const start = event.getStartLocation();
    const now = event.getLocation();
    const across = this.m_Direction === BagDirection.Horizontal ? now.y - start.y : now.x - start.x;
    if (Math.abs(across) <= BagItemView.DRAG_DISTANCE) return;
    Zeph.ZPEventManager.SendEvent(GEvent.Drag_Set_Drag_Item, { bagItemView: this });
    this.m_BagNodePanel?.getComponent(Widget)?.updateAlignment();
  }

  private static hasOwnPrefab(vo: BagItemVo): boolean {
    return !!vo.ShowPrefab && vo.ShowPrefab !== "None";
  }

  private showIcon(iconID: string): void {
    if (!this.m_Img) return;
    if (!ItemIcon.showNamed(this.m_Img, iconID, BagItemView.ICON_FIT)) Logger.error(`Not Find SpriteFrame: ${iconID}`);
  }

  /** Closes the close-up opened from the item's own prefab, and forgets a pending wish to open it. */
  private closeCustom(): void {
    this.m_PendingShowID = null;
    this.m_ShowPrefabTXView?.Close();
    this.m_ShowPrefabTXView = null;
  }

  private makeView(prefab: Prefab | null): TXView | null {
    let node: Node | null = null;
    try {
      node = prefab ? instantiate(prefab) : null;
    } catch (e) {
      Logger.error(`Show Bag Item Error: ${(e as Error).message}`);
    }
    if (!node) {
      Logger.warn("Show Bag Item Error: instantiate node is null");
      return null;
    }
    const view = node.getComponent(TXView);
    if (!view) {
      Logger.warn("Show Bag Item Error: prefab do not contain TXView Component");
      // Nothing can open or close it: drop it rather than leave it detached.
      node.destroy();
    }
    return view;
  }

  private open(view: TXView): void {
    Zeph.ZPEventManager.SendEvent(GEvent.TX_Open, {
      txView: view,
      worldPos: this.node.convertToWorldSpaceAR({ x: 0, y: 0 }),
    });
  }
}
