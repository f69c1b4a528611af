import { ScrollView } from "../../engine";
import { FsmStateAction } from "../../Tessel";
import { FsmBool } from "../../Tessel/Variables/FsmBool";

/** Sets whether a scroll view takes drags from its children and scrolls sideways. */
export class GTouchScroll extends FsmStateAction {
  scroll: ScrollView | null = null;
  banTouch = new FsmBool();

  override OnEnter(): void {
    const scroll = this.scroll;
    if (scroll instanceof ScrollView) {
      scroll.cancelInnerEvents = this.banTouch.Value;
      scroll.horizontal = this.banTouch.Value;
    }
    this.Finish();
  }
}
