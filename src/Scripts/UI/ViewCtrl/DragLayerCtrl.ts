import { type EventTouch, Logger, Node, Vec2 } from "../../../engine";
import { ZPUICtrlTemplate } from "../../../Zeph/UI";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import type { DragHitEntry, DragItem } from "./DragHitEntry";

/** The icon hangs this far to the left of and above the finger; the hit tests use the same point. */
const DRAG_OFFSET = new Vec2(-50, 50);

/**
 * The drag layer: a dragged bag slot follows the finger, and drop targets in a stack of lists
 * (a close-up opens a level of its own) are tested against the drag point.
 */
export class DragLayerCtrl extends ZPUICtrlTemplate {
  private m_HitListEntry: DragHitEntry[][] = [];
  private m_HitIndex = 0;
  private m_HitEntry: DragHitEntry | null = null;
  private m_HitNode: Node | null = null;
  private m_DragItemView: DragItem | null = null;
  private m_HitPos = new Vec2();

  /** The targets of the open level. */
  get CurrentHitList(): readonly DragHitEntry[] {
    return this.m_HitListEntry[this.m_HitIndex] ?? [];
  }

  get HitEntry(): DragHitEntry | null {
    return this.m_HitEntry;
  }

  get DragItemView(): DragItem | null {
    return this.m_DragItemView;
  }

  override created(): void {
    this.m_HitListEntry = [[]];
    this.m_HitIndex = 0;
    const bus = Zeph.ZPEventManager;
    bus.AddEvent(GEvent.Drag_Set_Drag_Item, (_e, payload) => this.onSetDragItem(payload), this);
    bus.AddEvent(GEvent.Drag_Add_Hit, (_e, payload) => this.onAddHit(payload as DragHitEntry), this);
    bus.AddEvent(GEvent.Drag_Remove_Hit, (_e, payload) => this.onRemoveHit(payload as DragHitEntry), this);
    bus.AddEvent(GEvent.Drag_Update_Hit, (_e, payload) => this.onUpdateHit(payload), this);
    const node = this.m_view!.node;
    // The layer lies over the HUD: it only watches, every touch goes on to what lies beneath.
    node.swallowTouches = false;
    node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(Node.EventType.TOUCH_END, this.onTouchEnded, this);
    node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnded, this);
  }

  private onSetDragItem(payload: unknown): void {
    const item = (payload as { bagItemView?: DragItem } | null | undefined)?.bagItemView;
    if (!item?.node) return;
    this.m_DragItemView = item;
    item.node.setParent(this.m_view!.node);
  }

  private onAddHit(entry: DragHitEntry | null | undefined): void {
    const list = this.CurrentHitList as DragHitEntry[];
    if (entry && !list.includes(entry)) list.push(entry);
    this.checkHit();
  }

  private onRemoveHit(entry: DragHitEntry | null | undefined): void {
    const list = this.CurrentHitList as DragHitEntry[];
    const at = entry ? list.indexOf(entry) : -1;
    if (at < 0) return;
    if (entry === this.m_HitEntry) this.clearHit();
    list.splice(at, 1);
  }

  private onUpdateHit(payload: unknown): void {
    const open = (payload as { open?: unknown } | null | undefined)?.open;
    if (open) {
      this.m_HitListEntry.push([]);
      this.m_HitIndex++;
      return;
    }
    if (this.m_HitIndex === 0) {
      Logger.warn("DragLayerCtrl: a hit level closed with none open; the scene's targets stay");
      return;
    }
    const closed = this.m_HitListEntry.pop()!;
    this.m_HitIndex--;
    // A target of the closed level takes no drop any more.
    if (this.m_HitEntry && closed.includes(this.m_HitEntry)) this.clearHit();
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.m_DragItemView) return;
    this.setDragItemPos(event.getLocation());
    this.checkHit();
  }

  private onTouchEnded(): void {
    const item = this.m_DragItemView;
    if (!item) return;
    const hit = this.m_HitEntry;
    this.m_DragItemView = null;
    this.m_HitEntry = null;
    this.m_HitNode = null;
    if (hit) hit.handle(item.ID);
    item.node.removeFromParent();
    item.BackPanel();
  }

  private setDragItemPos(location: { x: number; y: number }): void {
    this.m_HitPos = new Vec2(location.x + DRAG_OFFSET.x, location.y + DRAG_OFFSET.y);
    const item = this.m_DragItemView;
    if (item) item.node.setPosition(this.m_view!.node.convertToNodeSpaceAR(this.m_HitPos));
  }

  private checkHit(): void {
    const item = this.m_DragItemView;
    if (!item) return;
    if (this.m_HitEntry) {
      if (!this.m_HitNode || !this.hitTest(this.m_HitNode)) this.clearHit();
      return;
    }
    // Every match takes over from the one before, so the last matching target in the list wins.
    for (const entry of this.CurrentHitList) {
      if (!entry.itemList?.includes(item.ID) || !this.hitTest(entry.targetNode)) continue;
      this.m_HitEntry = entry;
      this.m_HitNode = entry.targetNode;
    }
    if (this.m_HitEntry) item.ShowHint();
  }

  private clearHit(): void {
    this.m_HitEntry = null;
    this.m_HitNode = null;
    this.m_DragItemView?.HideHint();
  }

  /** Whether the drag point lies in the node's box, edges included; an inactive node is never hit. */
  private hitTest(node: Node | null | undefined): boolean {
    if (!node?.isValid || !node.activeInHierarchy) return false;
    const local = node.convertToNodeSpaceAR(this.m_HitPos);
    const x = local.x + node.anchorX * node.width;
    const y = local.y + node.anchorY * node.height;
    return x >= 0 && x <= node.width && y >= 0 && y <= node.height;
  }
}
