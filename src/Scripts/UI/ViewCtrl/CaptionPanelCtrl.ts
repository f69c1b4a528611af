/*
 * Finds the caption box under the view once, then opens it on Show_Caption and closes it on a tap,
 * announcing the close with Hide_Caption. Missing nodes are tolerated: each step skips the part it
 * lacks.
 */
import { Label, Logger, Node } from "../../../engine";
import { ZPUICtrlTemplate } from "../../../Zeph/UI";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { CaptionVoMgr } from "../../Manager/CaptionVoMgr";

/** Shows a caption of the caption table in a box until the player closes it. */
export class CaptionPanelCtrl extends ZPUICtrlTemplate {
  Panel: Node | null = null;
  Text: Label | null = null;
  #btnClose: Node | null = null;

  override created(): void {
    const root = this.m_view?.node ?? null;
    this.Panel = root?.getChildByPath("Panel") ?? null;
    this.Text = root?.getChildByPath("Panel/Text")?.getComponent(Label) ?? null;
    this.#btnClose = root?.getChildByPath("Panel/btnClose") ?? null;
    this.#btnClose?.on(Node.EventType.TOUCH_END, this.onClose, this);
    if (this.Panel) this.Panel.active = false;
    Zeph.ZPEventManager.AddEvent(GEvent.Show_Caption, (_e, id) => this.onShowCaption(id), this);
  }

  /**
   * Removal passes the same method and target as the registration in created, which is how the
   * listener is matched.
   */
  override destroyed(): void {
    this.#btnClose?.off(Node.EventType.TOUCH_END, this.onClose, this);
  }

  /** An open box just changes its text. */
  private onShowCaption(id: unknown): void {
    // Only absent or empty ids stop here; a numeric 0 passes and is looked up as "0".
    if (id === null || id === undefined || id === "") return;
    const row = CaptionVoMgr.getInstance().GetConfig(String(id));
    // An unknown id leaves the box as it was, open or closed.
    if (!row) {
      Logger.warn("Not Find Caption: ", id);
      return;
    }
    if (this.Text) this.Text.string = row.Text;
    if (this.Panel) this.Panel.active = true;
  }

  private onClose(): void {
    if (this.Panel) this.Panel.active = false;
    Zeph.ZPEventManager.SendEvent(GEvent.Hide_Caption);
  }
}
