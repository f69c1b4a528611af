import { FsmStateAction } from "../../Tessel";
import { FsmBool } from "../../Tessel/Variables/FsmBool";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";

/** Blocks or frees touches: every touch on the screen (`isGlobal`), or only the level's, under the HUD. */
export class GTouchBan extends FsmStateAction {
  banTouch = new FsmBool();
  isGlobal = new FsmBool();

  override OnEnter(): void {
    if (this.isGlobal.Value) Zeph.GlobalTouchEnable = !this.banTouch.Value;
    else Zeph.ZPEventManager.SendEvent(GEvent.Level_Touch_Ban, { ban: this.banTouch.Value });
    this.Finish();
  }
}
