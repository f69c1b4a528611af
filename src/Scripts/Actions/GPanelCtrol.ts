/*
 * Sends one show or hide event carrying the panel's id and finishes within the same entry; a
 * `panelID` set to none sends nothing.
 */
import { FsmStateAction } from "../../Tessel";
import { FsmInt } from "../../Tessel/Variables/FsmInt";
import { ZPUIEvent } from "../../Zeph/UI";
import { Zeph } from "../../Zeph/Zeph";

/** Shows or hides a panel by its UI id. */
export class GPanelCtrol extends FsmStateAction {
  panelID = new FsmInt();
  active = false;

  override OnEnter(): void {
    if (!this.panelID.IsNone)
      Zeph.ZPEventManager.SendEvent(this.active ? ZPUIEvent.UIShow : ZPUIEvent.UIHide, { uiid: this.panelID.Value });
    this.Finish();
  }
}
