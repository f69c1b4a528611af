import { director, Logger, type Node } from "../../../engine";
import { TesselFSM } from "../../../Tessel/TesselFSM";
import { ZPUICtrlTemplate } from "../../../Zeph/UI";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { TXView } from "../Item/TXView";
import type { TXPopLayer } from "../View/TXPopLayer";

/**
 * The close-up stack. Open close-ups lie under the layer's node, bottom first; with n open, the
 * one i places below the top has z-order i, the dim background n - 1 and the top n, so the dim
 * background covers all but the top one. The machines a new close-up covers are paused, and those
 * it uncovers on closing resumed.
 */
export class TXPopLayerCtrl extends ZPUICtrlTemplate {
  private m_Stack: TXView[] = [];

  /** The open close-ups, bottom first. */
  get Stack(): readonly TXView[] {
    return this.m_Stack;
  }

  private get layer(): TXPopLayer | null {
    return this.m_view as TXPopLayer | null;
  }

  override created(): void {
    const bus = Zeph.ZPEventManager;
    bus.AddEvent(GEvent.TX_Open, (_e, payload) => this.onOpen(payload), this);
    bus.AddEvent(GEvent.TX_Close, (_e, payload) => this.onClose(payload), this);
    bus.AddEvent(GEvent.TX_CloseAll, () => this.onCloseAll(), this);
    this.setBackground(false);
  }

  private onOpen(payload: unknown): void {
    const { txView, worldPos } = (payload ?? {}) as { txView?: TXView | null; worldPos?: { x: number; y: number } };
    if (!(txView instanceof TXView)) {
      Logger.error("TXViewItem Component Not Add!!!");
      return;
    }
    if (this.m_Stack.includes(txView)) return;
    const layerNode = this.layer?.node;
    const below = this.m_Stack.length;
    const top = this.m_Stack[below - 1];
    if (top) top.node.zIndex = below - 1;
    for (const fsm of this.machinesUnder(top)) fsm.onBackground();
    this.setBackground(true, below);
    if (worldPos && layerNode) txView.StartPos = layerNode.convertToNodeSpaceAR(worldPos);
    this.m_Stack.push(txView);
    txView.node.active = true;
    txView.node.zIndex = below + 1;
    if (layerNode) txView.node.setParent(layerNode);
    else Logger.warn("TXPopLayerCtrl: a close-up opened before its layer exists");
    const clip = this.layer?.TxClip;
    if (clip) Zeph.ZPAudioManager?.PlaySound(clip);
    txView.onOpen();
    Zeph.ZPEventManager.SendEvent(GEvent.TX_BtnBack_Visible, true);
  }

  private onClose(payload: unknown): void {
    const named = (payload as { itemView?: unknown } | null | undefined)?.itemView;
    let closing: TXView | undefined;
    if (named instanceof TXView) {
      closing = named;
      const at = this.m_Stack.indexOf(named);
      if (at >= 0) this.m_Stack.splice(at, 1);
    } else {
      closing = this.m_Stack.pop();
    }
    if (!closing) return;
    closing.onClose();
    const left = this.m_Stack.length;
    const top = this.m_Stack[left - 1];
    if (top) {
      this.setBackground(true, left - 1);
      top.node.zIndex = left;
    } else {
      // A close-up that reached the layer by other means must not stay behind once the stack is empty.
      for (const stray of this.layer?.node.getComponentsInChildren(TXView) ?? []) stray.onClose();
      this.setBackground(false);
      Zeph.ZPEventManager.SendEvent(GEvent.TX_BtnBack_Visible, false);
    }
    for (const fsm of this.machinesUnder(top)) fsm.onForeground();
  }

  /** The level is going away: every close-up closes, top first, and no machine is resumed. */
  private onCloseAll(): void {
    const open = this.m_Stack;
    this.m_Stack = [];
    for (let i = open.length - 1; i >= 0; i--) open[i].onClose();
    this.setBackground(false);
    Zeph.ZPEventManager.SendEvent(GEvent.TX_BtnBack_Visible, false);
  }

  /** The machines of a close-up's subtree, or of the whole running scene (the UI's included) when there is none. */
  private machinesUnder(view: TXView | undefined): TesselFSM[] {
    const root: Node | null = view ? view.node : director.getScene();
    return root?.getComponentsInChildren(TesselFSM) ?? [];
  }

  private setBackground(shown: boolean, zIndex = 0): void {
    const bg = this.layer?.BGNode;
    if (!bg) return;
    bg.active = shown;
    if (shown) bg.zIndex = zIndex;
  }
}
