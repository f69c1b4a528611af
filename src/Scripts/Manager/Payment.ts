import { AdsUtils } from "../ADCode/Ads/AdsUtils";
import { Edition } from "../Global/Edition";
import { CoinShortfall } from "./CoinShortfall";
import { UserDataManager } from "./UserDataManager";

/** Who a payment is for: a node, component or view (gone once `isValid` is false), or a check of its own. */
export type StillThere = { readonly isValid: boolean } | (() => boolean);

/** How a payment treats its buyer: `whileAlive` null means the purchase holds even if the buyer is gone. */
export type PayOptions = { whileAlive: StillThere | null };

/**
 * The one way the game charges the player: coins in the purchase edition (a shortfall shows the tip and
 * the shop), a rewarded video watched to the end in the advertising edition. `onPaid` runs once paid, and
 * only while `whileAlive` holds: it is asked before coins are taken and again when the video ends, so a
 * video that ends after its level was left grants nothing there.
 */
export class Payment {
  /** Whether this build pays with coins; the only reader of the edition flag for payments. */
  static UsesCoins(): boolean {
    return Edition.IAP;
  }

  static pay(price: number, onPaid: () => void, options: PayOptions): void {
    const alive = Payment.aliveCheck(options.whileAlive);
    if (!alive()) return;
    if (Payment.UsesCoins()) {
      if (UserDataManager.getInstance().ReduceGold(price)) onPaid();
      else CoinShortfall.Show();
      return;
    }
    AdsUtils.ShowRewardedVideo((watched) => {
      if (watched && alive()) onPaid();
    });
  }

  private static aliveCheck(whileAlive: StillThere | null): () => boolean {
    if (whileAlive === null) return () => true;
    if (typeof whileAlive === "function") return whileAlive;
    return () => whileAlive.isValid;
  }
}
