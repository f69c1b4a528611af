import { Color, Label, Logger, type Node, type Tween, tween } from "../../../engine";
import { ZPUICtrlTemplate } from "../../../Zeph/UI";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { DialogVoMgr } from "../../Manager/DialogVoMgr";
import { NarratorVoMgr } from "../../Manager/NarratorVoMgr";
import { DialogItem } from "../../Model/DialogItem";
import type { DialogLayer } from "../View/DialogLayer";

/** Letters that name the voices of a row's lines; later lines of a row have no voice. */
const VOICE_LETTERS = "abcdefghijklmn";

/** The dialog layer's controller: turns dialog requests into items for the view and shows pop lines. */
export class DialogLayerCtrl extends ZPUICtrlTemplate {
  m_PopDialogNode: Node | null = null;
  m_PopDialogText: Label | null = null;
  tween: Tween<Node> | null = null;

  get Layer(): DialogLayer | null {
    return this.m_view as DialogLayer | null;
  }

  override created(): void {
    const bus = Zeph.ZPEventManager;
    bus.AddEvent(GEvent.Show_Dialog, (_e, payload) => this.showDialog(payload), this);
    bus.AddEvent(GEvent.Clear_All_Dialog, () => this.ClearAllDialog(), this);
    bus.AddEvent(GEvent.Show_Pop_Dialog, (_e, payload) => this.onShowPopDialog(payload), this);
    const pop = this.m_view?.node.getChildByName("PopDialogNode") ?? null;
    this.m_PopDialogNode = pop;
    this.m_PopDialogText = pop?.getChildByPath("Text")?.getComponent(Label) ?? null;
    if (pop) pop.opacity = 0;
  }

  override destroyed(): void {
    this.tween?.stop();
    this.tween = null;
  }

  ClearAllDialog(): void {
    this.Layer?.ClearAllDialog();
  }

  /** One item from the rows of every id found, in order; the callback comes after the last line. */
  private showDialog(payload: unknown): void {
    const { dialogID, callBack } = (payload ?? {}) as { dialogID?: unknown; callBack?: unknown };
    if (typeof dialogID !== "string" || dialogID === "") return;
    const lines: string[] = [];
    const speakers: string[] = [];
    const positions: string[] = [];
    const voices: string[] = [];
    for (const id of dialogID.split(",")) {
      const row = DialogVoMgr.getInstance().GetConfig(id);
      if (!row) {
        Logger.warn("Show Dialog Error:", id);
        continue;
      }
      const rowLines = row.Dialog.split("|");
      const n = rowLines.length;
      const rowSpeakers = DialogLayerCtrl.stretch(String(row.DialogerID ?? "").split("|"), n);
      const rowPositions = DialogLayerCtrl.stretch(String(row.Pos ?? "").split("|"), n);
      for (let t = 0; t < n; t++) voices.push(n === 1 ? id : t < VOICE_LETTERS.length ? id + VOICE_LETTERS[t] : "");
      lines.push(...rowLines);
      speakers.push(...rowSpeakers.slice(0, n));
      positions.push(...rowPositions.slice(0, n));
    }
    // With every id missing the item holds one blank line: a tap still ends it, so the level goes on.
    const item = new DialogItem();
    item.strDialog = lines.join("|");
    item.dialogerID = speakers.join("|");
    item.pos = positions.join("|");
    item.soundName = voices.join("|");
    item.endCallBack = typeof callBack === "function" ? (callBack as () => void) : null;
    this.Layer?.ShowDialog(item);
  }

  /** A narrator line floats over the scene; a new one replaces the text and restarts the fade. */
  private onShowPopDialog(payload: unknown): void {
    const { dialogID, color } = (payload ?? {}) as { dialogID?: unknown; color?: unknown };
    const row = NarratorVoMgr.getInstance().GetConfig(String(dialogID ?? ""));
    if (!row) {
      Logger.warn("Show Dialog Error:", dialogID);
      return;
    }
    const node = this.m_PopDialogNode;
    if (!node) return;
    if (this.m_PopDialogText) {
      this.m_PopDialogText.string = row.Dialog;
      this.m_PopDialogText.node.color = color instanceof Color ? color : Color.WHITE;
    }
    node.opacity = 0;
    this.tween ??= tween(node).to(0.2, { opacity: 255 }).delay(1.5).to(0.3, { opacity: 0 });
    this.tween.stop();
    this.tween.start();
  }

  /** A short list is filled up with its first entry. */
  private static stretch(list: string[], n: number): string[] {
    while (list.length < n) list.push(list[0]);
    return list;
  }
}
