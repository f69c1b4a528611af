import { FsmEvent, FsmStateAction } from "../../Tessel";
import { FsmBool } from "../../Tessel/Variables/FsmBool";
import { FsmInt } from "../../Tessel/Variables/FsmInt";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";

/** Shows the start or end card of a chapter, then fires `endEvent` once when the card is done. */
export class GShowChapter extends FsmStateAction {
  chapterOrder = new FsmInt();
  isEnd = new FsmBool();
  endEvent = new FsmEvent();

  override OnEnter(): void {
    Zeph.ZPEventManager.SendEvent(GEvent.Show_Chapter, {
      chapterOrder: this.chapterOrder.Value,
      isEnd: this.isEnd.Value,
      callBack: this.later(this.endEvent.Name),
    });
    this.Finish();
  }
}
