import { FsmStateAction } from "../../Tessel";
import { FsmInt } from "../../Tessel/Variables/FsmInt";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";
import { TipNodeType } from "../Global/TipNodeType";

/** Marks a walkthrough-hint node as reached (with the nodes below it, or a listed few). */
export class GUpdateAnswerTipNode extends FsmStateAction {
  tipLevel = new FsmInt();
  tipType: TipNodeType = TipNodeType.Merge;
  tipLevels: number[] = [];

  override OnEnter(): void {
    Zeph.ZPEventManager.SendEvent(GEvent.AnswerTip_Update_Node, {
      tipLevel: this.tipLevel.Value,
      tipType: this.tipType,
      tipLevels: this.tipLevels,
    });
    this.Finish();
  }
}
