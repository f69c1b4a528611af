import { FsmEvent } from "../../Tessel";
import { AdsUtils } from "../ADCode/Ads/AdsUtils";
import { Launch } from "../Launch";
import { CoinShortfall } from "../Manager/CoinShortfall";
import { UserDataManager } from "../Manager/UserDataManager";
import { GTouchAction } from "./GTouchAction";

const PRICE = 2;

/** A tap pays for a step, with two coins or a rewarded video watched to the end, then fires `sendEvent`. */
export class GPlayRewardVideo extends GTouchAction {
  sendEvent = new FsmEvent();

  /** The tap also reaches the node's ancestors. */
  protected override get stopsTouch(): boolean {
    return false;
  }

  protected act(): void {
    const event = this.sendEvent.Name;
    if (Launch.IsIAP()) {
      if (UserDataManager.getInstance().ReduceGold(PRICE)) {
        this.Fsm.Event(event);
        return;
      }
      CoinShortfall.Show();
      return;
    }
    const component = this.FsmComponent;
    AdsUtils.ShowRewardedVideo((watched) => {
      // The outcome can come after the level is gone; a destroyed machine takes no events.
      if (watched && component.isValid) this.Fsm.Event(event);
    });
  }
}
