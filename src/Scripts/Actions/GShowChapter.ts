import { FsmEvent, FsmStateAction } from "../../Tessel";
import { FsmBool } from "../../Tessel/Variables/FsmBool";
import { FsmInt } from "../../Tessel/Variables/FsmInt";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";
import { once } from "./once";

/** Shows the start or end card of a chapter, then fires `endEvent` once when the card is done. */
export class GShowChapter extends FsmStateAction {
  chapterOrder = new FsmInt();
  isEnd = new FsmBool();
  endEvent = new FsmEvent();

  override OnEnter(): void {
    const event = this.endEvent.Name;
    const component = this.FsmComponent;
    Zeph.ZPEventManager.SendEvent(GEvent.Show_Chapter, {
      chapterOrder: this.chapterOrder.Value,
      isEnd: this.isEnd.Value,
      // Called at most once, and never into a machine whose scene is gone.
      callBack: once(() => component.isValid && this.Fsm.Event(event)),
    });
    this.Finish();
  }
}
