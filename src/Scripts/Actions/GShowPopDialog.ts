/*
 * Sends the dialog id and both colours, as they stand on entry, in a single event and finishes
 * right away, so this action does not wait for the line to disappear.
 */
import { FsmStateAction } from "../../Tessel";
import { FsmColor } from "../../Tessel/Variables/FsmColor";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";

/** Floats a narrator line over the scene. */
export class GShowPopDialog extends FsmStateAction {
  DialogID = new FsmString();
  Color = new FsmColor();
  OutlineColor = new FsmColor();

  override OnEnter(): void {
    Zeph.ZPEventManager.SendEvent(GEvent.Show_Pop_Dialog, {
      dialogID: this.DialogID.Value,
      color: this.Color.Value,
      outlineColor: this.OutlineColor.Value,
    });
    this.Finish();
  }
}
