import { FsmEvent } from "../../Tessel";
import { Payment } from "../Manager/Payment";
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
    // The outcome can come after the level is gone; a destroyed machine takes no events.
    Payment.pay(PRICE, this.later(this.sendEvent.Name), { whileAlive: this.FsmComponent });
  }
}
